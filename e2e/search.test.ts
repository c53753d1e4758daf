/*
 * Drives the app's search in a real browser against a local catalogue and checks the screen two
 * ways. Totals, names and order come from calling searchCatalogue directly with the query the
 * screen should have sent. What was really asked comes from the catalogue's record of requests,
 * which shows duplicates, retries and wrong pages that the screen alone would hide. The usual path
 * is to open a page, submit a term, wait for cards or a count, then wait until the screen is idle
 * before the next action. Scripted answers (a failure or a delay) must be set before the search
 * they are meant for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../dev-catalogue/catalogueApp';
import type { SearchQuery } from '../dev-catalogue/data/search';
import { LONG_LIST_TERM, searchCatalogue } from '../dev-catalogue/data/search';
import {
  assertInWindow,
  setUpBrowserApp,
  shown,
  waitForSheet,
  waitForText,
  waitUntil,
} from './harness';

/**
 * Shared by the tests below. Several of them assert exact request counts for the same term, so
 * they rely on the request record starting empty for each test.
 */
const app = setUpBrowserApp();

/**
 * The first journey needs this term to have more than one page of results and some from the brand
 * Astra. It is plain letters, so it can go unescaped into addresses.
 */
const TERM = 'celular';
/**
 * Marks the first-run introduction as seen, so that a page opens straight on the addressed screen.
 * The value is the text 'true', not a boolean.
 */
const SEEN = { storage: { Onboarding: 'true' } };

// What the local catalogue answers, to know the totals and the order the screen must show.
function expected(query: Partial<SearchQuery>) {
  // The query is spread last, so it overrides the defaults: { q, page: 2 } asks for page 2 still
  // ordered by relevance.
  return searchCatalogue('/busca/', { kind: 'busca' }, { page: 1, ordem: 'relevancia', ...query });
}

// The screen takes no new search while a first page is in flight or was answered just now.
async function idle(page: Page): Promise<void> {
  // Being hidden also holds when the element is absent, so this passes at once on a screen that is
  // not loading. The short pause after it covers the moment just after an answer.
  await page.getByTestId('search.busy').waitFor({ state: 'hidden' });
  await page.waitForTimeout(100);
}

// Where the filter bar comes to rest once it takes taps or not, as asked.
async function filterBarAtRest(page: Page, taps: 'auto' | 'none') {
  const bar = page.getByTestId('search.filterBar');
  // Starts empty so that the first measurement can never count as rest: at least two equal ones in
  // a row are needed.
  let last = '';
  return waitUntil(async () => {
    // Runs inside the page, where variables of the test do not exist, so the measurement comes
    // back as plain data.
    const now = await bar.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { y: box.y, height: box.height, taps: getComputedStyle(element).pointerEvents };
    });
    // One string compares position, height and tap state together. A bar that stands still but has
    // the wrong tap state is not accepted, and undefined keeps the wait going.
    const seen = JSON.stringify(now);
    const resting = seen === last && now.taps === taps;
    last = seen;
    return resting ? { y: now.y, height: now.height } : undefined;
  }, `the filter bar came to no rest taking taps "${taps}"`).catch((error: Error) => {
    // The wait's own message says only what was expected. The last measurement tells whether the
    // bar was still moving or had stopped in the wrong state.
    throw new Error(`${error.message}; last seen ${last}`);
  });
}

async function showsCount(page: Page, total: number): Promise<void> {
  await waitForText(shown(page, 'search.count'), `${total} Resultados`);
}

// Types the text into the field of the screen on show, as a person would, and submits it.
async function searchFor(page: Page, text: string): Promise<void> {
  // The input appears only after this click. Keys are then sent one by one, so text already
  // selected in the field is replaced, while unselected text would stay and mix with the new term.
  await shown(page, 'header.search').click();
  const field = shown(page, 'header.input');
  await field.pressSequentially(text);
  await field.press('Enter');
}

/**
 * Counts requests for whatever page, so a count of 1 also proves that page 2 was not asked for.
 */
const typedSearches = async (q: string) =>
  (await app.catalogue.requests()).filter(
    (request) => request.path === '/busca/' && request.query.q === q,
  );

// The term in the page address, as the app wrote it.
const addressTerm = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

describe('search results', () => {
  // One long journey in which each step starts from the state the last one left: the order chosen
  // here still applies to the price filter, and the price limit to the brand search. Moving a step
  // changes what the later ones must expect.
  test('search, page, reorder, filter by price and brand, clear and open a product', async () => {
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await page.getByTestId('header.search').click();
    await page.getByTestId('header.input').pressSequentially(TERM);
    await page.getByTestId('header.input').press('Enter');

    // First page: cards, the count and the title.
    const all = expected({ q: TERM });
    await page.getByTestId('screen.Search').waitFor();
    await page.getByTestId('card.open').first().waitFor();
    await showsCount(page, all.total);
    assert.match((await page.getByTestId('search.title').textContent()) ?? '', /^celular/);
    // Waiting first gives a second, unwanted request time to reach the record before the count is
    // checked.
    await idle(page);
    // the first page is asked for once
    assert.equal((await typedSearches(TERM)).length, 1);
    await page.screenshot({ path: 'e2e/artifacts/search-results.png' });

    // Scrolling to the end asks for page 2 and shows its last product.
    const list = page.getByTestId('search.list');
    // A page holds 20 results. With 20 or fewer there is no page 2, the name becomes empty, and
    // the next assertion stops the test with a clear reason.
    const lastName = all.total > 20 ? expected({ q: TERM, page: 2 }).resultados?.at(-1)?.nome : '';
    assert.ok(lastName, 'the demo search must have a second page');
    const secondPage = (request: RecordedRequest) =>
      request.path === '/busca/' && request.query.page === '2';
    // Goes down in small steps, at most 30 × 600 = 18,000 pixels, and stops as soon as page 2 is
    // asked for. If it never is, the wait after the loop reports it.
    for (let step = 0; step < 30; step += 1) {
      await list.evaluate((element) => element.scrollBy(0, 600));
      await page.waitForTimeout(120);
      if ((await app.catalogue.requests()).some(secondPage)) break;
    }
    await app.catalogue.waitForRequest(secondPage);
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The name may match several elements, and waiting on more than one is an error in Playwright;
    // last() picks a single one.
    await page.getByText(lastName).last().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/search-page-2.png' });

    // The filter bar slides away behind the header as the list goes down, taking no taps then,
    // and back under the header as it goes up: a direction held over scroll events a third of a
    // second apart.
    const drag = async (by: number) => {
      // Splits the distance in three, so drag(-600) is three scrolls of -200 with 400 ms after
      // each.
      for (let step = 0; step < 3; step += 1) {
        await list.evaluate((element, y) => element.scrollBy(0, y), by / 3);
        await page.waitForTimeout(400);
      }
    };
    // Goes up first, so that the bar is out and at rest. That position is the baseline for the two
    // comparisons below.
    await drag(-600);
    const shownBar = await filterBarAtRest(page, 'auto');
    await assertInWindow(page.getByTestId('search.filterBar'));
    await drag(300);
    const hiddenBar = await filterBarAtRest(page, 'none');
    // Hidden means moved up by exactly its own height: a bar 48 high that rests at 100 must come
    // to rest at 52.
    assert.equal(hiddenBar.y, shownBar.y - shownBar.height);
    // Up by less than the 300 just scrolled down, so the list ends about 100 lower than at the
    // baseline. The bar must return because of the direction, not because the list is back where
    // it was.
    await drag(-200);
    assert.deepEqual(await filterBarAtRest(page, 'auto'), shownBar);

    // Reordering starts over with the cheapest first.
    const cheapest = expected({ q: TERM, ordem: 'menor-preco' }).resultados?.[0];
    await page.getByTestId('search.order').click();
    await page.getByTestId('search.orderSheet').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/search-order.png' });
    await page.getByText('Menor Preço').click();
    // Page 2 was already loaded, so page '1' here shows that the list starts again instead of
    // sorting what it holds.
    await app.catalogue.waitForRequest(
      (r) => r.query.ordem === 'menor-preco' && r.query.page === '1',
    );
    // Turns the number into the written form, 49.9 into '49,90'. The dollar sign is escaped
    // because a bare one would mean the end of the text. Without a cheapest product the pattern
    // would read 'undefined' and not match.
    await waitForText(
      page.getByTestId('card.prices').first(),
      new RegExp(`US\\$ ${cheapest?.preco_dolar.toFixed(2).replace('.', ',')}`),
    );
    await idle(page);

    // A maximum price narrows the list in the same order.
    await page.getByTestId('search.filter').click();
    await page.getByTestId('search.priceMax').fill('300');
    await page.screenshot({ path: 'e2e/artifacts/search-filter.png' });
    await page.getByTestId('search.apply').click();
    // Recorded query values are text, so this compares with '300', while searchCatalogue below
    // takes the number 300.
    await app.catalogue.waitForRequest(
      (r) => r.query.precomax === '300' && r.query.ordem === 'menor-preco' && r.query.page === '1',
    );
    await showsCount(page, expected({ q: TERM, ordem: 'menor-preco', precomax: 300 }).total);
    await page.getByTestId('search.filterCount').filter({ hasText: '1' }).waitFor();
    await idle(page);

    // A brand opens the brand's own search with the typed query.
    await page.getByTestId('search.filter').click();
    await page.getByTestId('search.brand').click();
    await page.getByTestId('search.filterSheet').getByText('Astra', { exact: true }).click();
    await page.getByTestId('search.apply').click();
    const brandSearch = await app.catalogue.waitForRequest((r) => r.path === '/marcas/astra/');
    assert.equal(brandSearch.query.q, TERM);
    // expected() is tied to /busca/, so the brand's total is taken from searchCatalogue directly.
    // The limit of 300 from the step before must still apply.
    const brandTotal = searchCatalogue(
      '/marcas/astra/',
      { kind: 'brand', brand: { slug: 'astra', nome: 'Astra', featured: true } },
      { q: TERM, page: 1, ordem: 'relevancia', precomax: 300 },
    ).total;
    await showsCount(page, brandTotal);
    // The sheet where the brand was chosen slides away behind the brand's search.
    await page.getByTestId('search.filterSheet').waitFor({ state: 'detached' });
    await idle(page);

    // Clearing the fields turns the brand search back into the typed search.
    await shown(page, 'search.filter').click();
    await (await waitForSheet(page, 'search.filterSheet')).getByTestId('search.clean').click();
    // The very first search had the same path and term and no price limit either. Without the time
    // comparison that old request would satisfy the wait at once and prove nothing.
    await app.catalogue.waitForRequest(
      (r) =>
        r.path === '/busca/' &&
        r.query.q === TERM &&
        r.query.precomax === undefined &&
        r.time > brandSearch.time,
    );
    await showsCount(page, all.total);
    // The sheet closes once the cleared search is asked for, and takes the keyboard's focus along.
    await page.getByTestId('search.filterSheet').waitFor({ state: 'detached' });
    await idle(page);

    // A card opens its product, from the keyboard too.
    const first = shown(page, 'card.open').first();
    await first.focus();
    // The key press below goes to whatever holds the focus, so this makes sure it is the card.
    assert.ok(await first.evaluate((element) => element === document.activeElement));
    await page.keyboard.press('Enter');
    await page.getByTestId('screen.Product').waitFor();
    // The product's link sits in the address as an escaped segment; its slashes can be matched
    // only after decoding.
    assert.match(decodeURIComponent(page.url()), /\/product\/.*\/(produto|modelo)\//);

    // Only prints how many requests the journey made per path; nothing is asserted on it.
    const sent = await app.catalogue.requests();
    const byPath = new Map<string, number>();
    for (const request of sent) byPath.set(request.path, (byPath.get(request.path) ?? 0) + 1);
    console.log('requests of the journey', sent.length, JSON.stringify(Object.fromEntries(byPath)));
  });

  test('a search address opens its results, and a reload searches the same term again', async () => {
    const total = expected({ q: TERM }).total;
    // Reads the record afresh on each call, which lets the same function give 1 after opening and
    // 2 after the reload.
    const searches = async () =>
      (await app.catalogue.requests()).filter(
        (request) => request.path === '/busca/' && request.query.q === TERM,
      ).length;
    const page = await app.open(`/search/${TERM}`, SEEN);
    await page.getByTestId('card.open').first().waitFor();
    await showsCount(page, total);
    assert.equal(await searches(), 1);

    await page.reload();
    await page.getByTestId('card.open').first().waitFor();
    await showsCount(page, total);
    assert.equal(await searches(), 2);
    assert.ok(page.url().endsWith(`/search/${TERM}`), page.url());
  });

  test('a failed search shows the failure with retry, and an empty answer its text without a spinner', async () => {
    // Fails one request only, so the retry below reaches the real answer.
    await app.catalogue.script({ path: '/busca/', status: 500, body: { error: 'down' }, times: 1 });
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await searchFor(page, TERM);
    const failure = shown(page, 'screen.failure');
    await waitForText(failure, /Não foi possível carregar\. Verifique sua conexão\./);
    await assertInWindow(failure);
    await assertInWindow(shown(page, 'screen.retry'));
    // A failure must not pass for an empty result, so both the element and its wording are looked
    // for, on hidden screens as well.
    assert.equal(await page.getByTestId('search.noResult').count(), 0);
    assert.equal(await page.getByText('Nenhum resultado encontrado').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/search-failed.png' });

    await shown(page, 'screen.retry').click();
    await page.getByTestId('card.open').first().waitFor();
    await showsCount(page, expected({ q: TERM }).total);
    // The failed request is recorded too: one for the typed search and one for the retry.
    assert.equal((await typedSearches(TERM)).length, 2);

    // A search that finds nothing says so, and nothing keeps spinning.
    await idle(page);
    await searchFor(page, 'zzzz');
    const empty = shown(page, 'search.noResult');
    await waitForText(empty, /Nenhum resultado encontrado/);
    await assertInWindow(empty);
    await page.getByTestId('search.busy').waitFor({ state: 'hidden' });
    // count() looks once and does not wait, so these checks come after the empty text is shown and
    // the busy sign is gone.
    assert.equal(await shown(page, 'search.loading').count(), 0);
    assert.equal(await shown(page, 'search.bannerBusy').count(), 0);
    assert.equal(await page.getByTestId('screen.failure').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/search-empty.png' });
  });

  test('two searches in a row: the address follows the one on show, and a reload searches it', async () => {
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await searchFor(page, TERM);
    await showsCount(page, expected({ q: TERM }).total);
    // A plain question mark would end the pathname, so finding '?q=' in it shows that the app
    // escaped the whole service path into one segment. The double slash is that path's own leading
    // slash.
    assert.equal(addressTerm(page), `/search//busca/?q=${TERM}`);

    // Once from the screen opened by the search, once from the screen opened by its address.
    for (const [next, reloads] of [
      ['perfume', 2],
      ['notebook', 2],
    ] as const) {
      await page.waitForTimeout(700);
      await searchFor(page, next);
      const total = expected({ q: next }).total;
      await showsCount(page, total);
      // The address may change later than the count on the screen, so it is polled rather than
      // read once.
      await waitUntil(
        async () => (addressTerm(page) === `/search//busca/?q=${next}` ? true : undefined),
        `the address still reads ${addressTerm(page)}`,
      );
      await page.reload();
      await page.getByTestId('card.open').first().waitFor();
      await showsCount(page, total);
      assert.match((await shown(page, 'search.title').textContent()) ?? '', new RegExp(`^${next}`));
      // The number paired with the term is its total of requests: one when typed and one from the
      // reload.
      assert.equal((await typedSearches(next)).length, reloads);
    }
    // Still 1 after both reloads, so neither of them went back to the first term.
    assert.equal((await typedSearches(TERM)).length, 1);
  });

  test('a search after a filtered one opens on its words, replaces them, and shows only its own results', async () => {
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await searchFor(page, 'perfume');
    await showsCount(page, expected({ q: 'perfume' }).total);
    await idle(page);

    // Filtered by a brand: the brand's own search opens on top.
    const brand = expected({ q: 'perfume' }).refinacao.marcas[0];
    await shown(page, 'search.filter').click();
    await page.getByTestId('search.brand').click();
    await page.getByTestId('search.filterSheet').getByText(brand.nome, { exact: true }).click();
    await page.getByTestId('search.apply').click();
    // The path must be the brand's own while the typed word stays in the query.
    await app.catalogue.waitForRequest((r) => r.path === brand.link && r.query.q === 'perfume');
    await shown(page, 'card.open').first().waitFor();
    await idle(page);
    // the sheet holds the focus until it has slid away
    await page.getByTestId('search.filterSheet').waitFor({ state: 'detached' });

    await shown(page, 'header.search').click();
    const field = shown(page, 'header.input');
    assert.equal(await field.inputValue(), 'perfume');
    // The whole word must be selected, [0, 7] for 'perfume'. With only a caret at its end, the
    // typing below would give 'perfumenotebook'.
    const selected = await field.evaluate((input: HTMLInputElement) => [
      input.selectionStart,
      input.selectionEnd,
    ]);
    assert.deepEqual(selected, [0, 'perfume'.length]);
    await field.pressSequentially('notebook');
    assert.equal(await field.inputValue(), 'notebook');
    await field.press('Enter');

    await showsCount(page, expected({ q: 'notebook' }).total);
    await idle(page);
    assert.match((await shown(page, 'search.title').textContent()) ?? '', /^notebook/);
    assert.equal(await shown(page, 'search.noResult').count(), 0);
    assert.equal(await shown(page, 'search.loading').count(), 0);
    // Covered screens may still hold the old word, so only visible matches count. The word is
    // looked for in either case, in titles and product names alike.
    assert.equal(
      await page
        .getByText(/perfume/i)
        .filter({ visible: true })
        .count(),
      0,
    );
    await page.screenshot({ path: 'e2e/artifacts/search-after-filtered.png' });
  });

  test('a search submitted while the one before is answering is sent, and the newest wins', async () => {
    await app.catalogue.script({ path: '/busca/', delayMs: 1500, times: 1 });
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await searchFor(page, TERM);
    // The delay applies to one request. Waiting until the first term has arrived makes sure that
    // it takes the delay, and not 'tv'.
    await app.catalogue.waitForRequest((r) => r.path === '/busca/' && r.query.q === TERM);
    await shown(page, 'search.busy').waitFor();

    await searchFor(page, 'tv');
    const tvs = expected({ q: 'tv' }).total;
    await showsCount(page, tvs);
    // the first search's late answer arrives meanwhile and changes nothing
    await page.waitForTimeout(1600);
    await showsCount(page, tvs);
    assert.match((await shown(page, 'search.title').textContent()) ?? '', /^tv/);
  });

  test('the search page shows no "no result" text before its answer', async () => {
    await app.catalogue.script({ path: '/busca/', delayMs: 1500, times: 1 });
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    // Installed before the search so that its shifts are caught, and kept on window because a
    // later evaluate has to read the sum. Buffered entries add shifts from before this point, so
    // the home screen's may be included.
    await page.evaluate(() => {
      const shift = { value: 0 };
      (window as unknown as { layoutShift: typeof shift }).layoutShift = shift;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
          shift.value += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await searchFor(page, TERM);
    await shown(page, 'search.busy').waitFor();
    await assertInWindow(shown(page, 'search.busy'));

    let seenEarly = 0;
    // Samples every 50 ms until the first card shows. Adding up the counts means that a single
    // early sighting makes the sum differ from 0.
    while ((await shown(page, 'card.open').count()) === 0) {
      seenEarly += await page.getByText('Nenhum resultado encontrado').count();
      await page.waitForTimeout(50);
    }
    assert.equal(seenEarly, 0);
    await showsCount(page, expected({ q: TERM }).total);
    assert.equal(await page.getByTestId('search.noResult').count(), 0);
    const shift = await page.evaluate(
      () => (window as unknown as { layoutShift: { value: number } }).layoutShift.value,
    );
    // Reported for information; no limit is set on it.
    console.log('layout shift of the search page', shift.toFixed(3));
  });

  test('paging to 200 results keeps the mounted cards bounded', async () => {
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await searchFor(page, LONG_LIST_TERM);
    await showsCount(page, 1000);
    const list = shown(page, 'search.list');
    const pageTen = (request: RecordedRequest) =>
      request.path === '/busca/' && request.query.page === '10';
    // The highest count seen in any sample. Cards are counted in the whole page, on covered
    // screens too.
    let mostMounted = 0;
    for (let step = 0; step < 400; step += 1) {
      await list.evaluate((element) => element.scrollBy(0, 900));
      await page.waitForTimeout(40);
      mostMounted = Math.max(mostMounted, await page.getByTestId('card').count());
      // Leaves as soon as page 10 is asked for, which keeps the list from running on towards the
      // 1000 results.
      if ((await app.catalogue.requests()).some(pageTen)) break;
    }
    await app.catalogue.waitForRequest(pageTen);
    await shown(page, 'search.loading').waitFor({ state: 'hidden' });
    // On to the tenth page's last result: the 200th, with the rows around it drawn.
    const last = searchCatalogue(
      '/busca/',
      { kind: 'busca' },
      { q: LONG_LIST_TERM, page: 10, ordem: 'relevancia' },
    ).resultados?.at(-1);
    assert.ok(last);
    // Each miss scrolls 300 more and takes another sample; returning undefined asks for a further
    // try. The steps are shorter than the 900 above, so the last row is less easily passed over.
    await waitUntil(async () => {
      if ((await page.getByText(last.nome).filter({ visible: true }).count()) > 0) return true;
      await list.evaluate((element) => element.scrollBy(0, 300));
      mostMounted = Math.max(mostMounted, await page.getByTestId('card').count());
      return undefined;
    }, 'the last result of page 10 was not drawn');
    mostMounted = Math.max(mostMounted, await page.getByTestId('card').count());
    // performance.memory is not a standard property and may be missing, in which case the log says
    // 'unknown'.
    const heap = await page.evaluate(
      () =>
        (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize,
    );
    console.log(
      'most cards mounted over 200 results',
      mostMounted,
      'heap MB',
      heap === undefined ? 'unknown' : (heap / 2 ** 20).toFixed(1),
    );
    // With 20 results a page, 60 is three pages' worth out of the ten loaded, so rows far from the
    // window must be unmounted.
    assert.ok(mostMounted <= 60, `${mostMounted} cards mounted at once`);
    await page.screenshot({ path: 'e2e/artifacts/search-200.png' });
  });

  test('an address with "&", "#" or a service path searches its words and signs nothing else', async () => {
    // The segment decodes to 'tv&page=99#frag'. Joined unescaped into the request, it would search
    // 'tv' with a page of 99; the checks below want the whole text as the term and page '1'.
    const page = await app.open('/search/tv%26page%3D99%23frag', SEEN);
    const sent = await app.catalogue.waitForRequest((r) => r.path === '/busca/');
    assert.equal(sent.query.q, 'tv&page=99#frag');
    assert.equal(sent.query.page, '1');
    assert.ok(sent.query.token, 'the token reached the catalogue');
    await shown(page, 'search.noResult').waitFor();

    const other = await app.open('/search/%2Fjson%2Fminha-area%2F', SEEN);
    // Either screen is accepted, since only the requests matter here. first() keeps the wait to
    // one element if both are present.
    await other.getByTestId('screen.Search').or(other.getByTestId('screen.Home')).first().waitFor();
    // An absence cannot be waited for, so a stray request gets half a second to appear before the
    // record is read.
    await other.waitForTimeout(500);
    const requests = await app.catalogue.requests();
    assert.equal(requests.filter((r) => r.path.startsWith('/json/minha-area')).length, 0);
  });
});
