import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../dev-catalogue/catalogueApp';
import type { SearchQuery } from '../dev-catalogue/data/search';
import { searchCatalogue } from '../dev-catalogue/data/search';
import { setUpBrowserApp, shown, waitForText } from './harness';

const app = setUpBrowserApp();

const TERM = 'celular';
const SEEN = { storage: { Onboarding: 'true' } };

// What the local catalogue answers, to know the totals and the order the screen must show.
function expected(query: Partial<SearchQuery>) {
  return searchCatalogue('/busca/', { kind: 'busca' }, { page: 1, ordem: 'relevancia', ...query });
}

// The screen takes no new search while a first page is in flight or was answered just now.
async function idle(page: Page): Promise<void> {
  await page.getByTestId('search.busy').waitFor({ state: 'hidden' });
  await page.waitForTimeout(100);
}

async function showsCount(page: Page, total: number): Promise<void> {
  await waitForText(shown(page, 'search.count'), `${total} Resultados`);
}

describe('search results', () => {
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
    await idle(page);
    await page.screenshot({ path: 'e2e/artifacts/search-results.png' });

    // Scrolling to the end asks for page 2 and shows its last product.
    const list = page.getByTestId('search.list');
    const lastName = all.total > 20 ? expected({ q: TERM, page: 2 }).resultados?.at(-1)?.nome : '';
    assert.ok(lastName, 'the demo search must have a second page');
    const secondPage = (request: RecordedRequest) =>
      request.path === '/busca/' && request.query.page === '2';
    for (let step = 0; step < 30; step += 1) {
      await list.evaluate((element) => element.scrollBy(0, 600));
      await page.waitForTimeout(120);
      if ((await app.catalogue.requests()).some(secondPage)) break;
    }
    await app.catalogue.waitForRequest(secondPage);
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.getByText(lastName).last().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/search-page-2.png' });

    // Reordering starts over with the cheapest first.
    const cheapest = expected({ q: TERM, ordem: 'menor-preco' }).resultados?.[0];
    await page.getByTestId('search.order').click();
    await page.getByTestId('search.orderSheet').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/search-order.png' });
    await page.getByText('Menor Preço').click();
    await app.catalogue.waitForRequest(
      (r) => r.query.ordem === 'menor-preco' && r.query.page === '1',
    );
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
    const brandTotal = searchCatalogue(
      '/marcas/astra/',
      { kind: 'brand', brand: { slug: 'astra', nome: 'Astra', featured: true } },
      { q: TERM, page: 1, ordem: 'relevancia', precomax: 300 },
    ).total;
    await showsCount(page, brandTotal);
    await idle(page);

    // Clearing the fields turns the brand search back into the typed search.
    await shown(page, 'search.filter').click();
    await page.getByTestId('search.clean').click();
    await app.catalogue.waitForRequest(
      (r) =>
        r.path === '/busca/' &&
        r.query.q === TERM &&
        r.query.precomax === undefined &&
        r.time > brandSearch.time,
    );
    await showsCount(page, all.total);
    await idle(page);

    // A card opens its product.
    const first = shown(page, 'card.open').first();
    await first.click();
    await page.getByTestId('screen.Product').waitFor();
    assert.match(decodeURIComponent(page.url()), /\/product\/.*\/(produto|modelo)\//);

    const sent = await app.catalogue.requests();
    const byPath = new Map<string, number>();
    for (const request of sent) byPath.set(request.path, (byPath.get(request.path) ?? 0) + 1);
    console.log('requests of the journey', sent.length, JSON.stringify(Object.fromEntries(byPath)));
  });

  test('a search address opens its results, and a reload searches the same term again', async () => {
    const total = expected({ q: TERM }).total;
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

  test('a failed search still lets the next one through', async () => {
    await app.catalogue.script({ path: '/busca/', status: 500, body: { error: 'down' }, times: 1 });
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await page.getByTestId('header.search').click();
    await page.getByTestId('header.input').pressSequentially(TERM);
    await page.getByTestId('header.input').press('Enter');
    await page.getByTestId('search.noResult').waitFor();
    await page.getByTestId('search.busy').waitFor({ state: 'hidden' });

    // The same term again, from the header of the search screen.
    const header = page.getByTestId('screen.Search');
    await header.getByTestId('header.search').click();
    await header.getByTestId('header.input').pressSequentially(TERM);
    await header.getByTestId('header.input').press('Enter');
    await page.getByTestId('card.open').first().waitFor();
    await showsCount(page, expected({ q: TERM }).total);
  });
});
