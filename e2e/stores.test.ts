/*
 * Walks the store directory and the store page in a browser and checks what they show against the
 * demo catalogue's data. Expected lists, counts and offers come from filterStores, storeDetailPage
 * and DEMO_STORES, so a change in that data moves the expectations with it. openDirectory takes a
 * test from Home through the menu to the compact list; a test that must script a failure or set
 * the clock before the directory loads does those steps itself. The requests recorded by
 * app.catalogue show which list mode, page and city the app asked for.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../dev-catalogue/catalogueApp';
import { DEMO_CITIES } from '../dev-catalogue/data/cities';
import { STORE_PAGE_SIZE, filterStores, storeDetailPage } from '../dev-catalogue/data/storePages';
import { DEMO_STORES, storeLink } from '../dev-catalogue/data/stores';
import {
  openMenu,
  scrollTo,
  setUpBrowserApp,
  shown,
  waitForCount,
  waitForMenu,
  waitForText,
  waitInWindow,
  waitUntil,
} from './harness';

const app = setUpBrowserApp();

const SEEN = { storage: { Onboarding: 'true' } };
/**
 * Gives back a predicate, so the same check serves waitForRequest and filter and can be joined
 * with a test on the city. The modes asked for below are simples, completo and mapa.
 */
const directory = (mode: string) => (request: RecordedRequest) =>
  request.path === '/lojas/' && request.query['modo-visualizacao'] === mode;

// A drag across the middle of the panes, or of what is given, by mouse: to the left (negative)
// or to the right.
async function drag(page: Page, by: number, on = shown(page, 'stores.panes')): Promise<void> {
  const box = await on.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // Half the distance lies on either side of the centre: with the centre at 640 and by at -200 the
  // press is at 740 and the release at 540. A long drag on a narrow element would therefore start
  // outside it.
  const from = box.x + box.width / 2 - by / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from + (by * step) / 10, y);
  }
  await page.mouse.up();
}

/**
 * The wait for a first compact card means the list has been answered when the page is handed over.
 * A test that needs all the cards still has to wait for their number itself.
 */
async function openDirectory(): Promise<Page> {
  const page = await app.open('/', SEEN);
  await page.getByTestId('screen.Home').waitFor();
  await shown(page, 'header.menu').click();
  await page.getByTestId('menu.entry.StoreList').click();
  await page.getByTestId('screen.StoreList').waitFor();
  await shown(page, 'stores.compactCard').first().waitFor();
  return page;
}

describe('store guide', () => {
  test('open the stores from the menu and switch between the compact and full lists', async () => {
    const page = await openDirectory();
    await waitForCount(shown(page, 'stores.compactCard'), DEMO_STORES.length);
    await page.screenshot({ path: 'e2e/artifacts/stores-compact.png' });
    // a premium card's tag leaves its group and name readable
    const premium = filterStores({})[0];
    const card = shown(page, 'stores.compactCard').first();
    const tag = await card.getByTestId('stores.premium').boundingBox();
    for (const text of [premium.grupo, premium.nome]) {
      const box = await card.getByText(text, { exact: true }).boundingBox();
      assert.ok(tag && box);
      // Two boxes are apart when one ends before the other begins on either axis, and touching
      // edges count as apart: a text at x 20 with width 180 ends at 200, which passes for a tag at
      // x 200. If it ended at 201, it would have to clear the tag vertically.
      const apart =
        box.x + box.width <= tag.x ||
        tag.x + tag.width <= box.x ||
        box.y + box.height <= tag.y ||
        tag.y + tag.height <= box.y;
      assert.ok(apart, `the premium tag covers "${text}"`);
    }

    await page.getByTestId('stores.tab.full').click();
    await shown(page, 'stores.fullCard').first().waitFor();
    const first = await app.catalogue.waitForRequest(directory('completo'));
    assert.equal(first.query.page, '1');
    await page.screenshot({ path: 'e2e/artifacts/stores-full.png' });

    // Scrolling to the end pages through every store, a page of cards at a time.
    const list = shown(page, 'stores.fullList');
    const cards = shown(page, 'stores.fullCard');
    // Forty steps bound the loop, so a list that stops loading ends in the failed count below and
    // not in an endless scroll.
    for (let step = 0; step < 40 && (await cards.count()) < DEMO_STORES.length; step += 1) {
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    assert.equal(await cards.count(), DEMO_STORES.length);
    // The recorded pages must be 1, 2, 3 and so on, in order and once each. With 25 stores and a
    // page size of 10 the ceiling of 2.5 gives three pages, while 20 stores give two, so a further
    // request for an empty third page would fail.
    const pages = (await app.catalogue.requests()).filter(directory('completo'));
    assert.deepEqual(
      pages.map((request) => request.query.page),
      Array.from({ length: Math.ceil(DEMO_STORES.length / STORE_PAGE_SIZE) }, (_, i) => `${i + 1}`),
    );
    await shown(page, 'stores.more').waitFor({ state: 'detached' });

    await page.getByTestId('stores.tab.map').click();
    await shown(page, 'stores.map').waitFor();
    await page.getByTestId('stores.tab.compact').click();
    await shown(page, 'stores.compactCard').first().waitFor();
  });

  test('the map pane puts every address on the map; a cluster zooms in, a bubble opens the store', async () => {
    const page = await openDirectory();
    await page.getByTestId('stores.tab.map').click();
    const map = shown(page, 'stores.map');
    await map.waitFor();
    await app.catalogue.waitForRequest(directory('mapa'));
    const places = map.locator('[data-testid^="map.place."]');
    const clusters = map.locator('[data-testid^="cluster-"]');
    // the markers drawn, counting those inside each cluster
    const drawn = async () => {
      // A cluster's text is the number of markers it stands for: three lone markers with clusters
      // reading 5 and 12 make 20. A text that is no number turns the sum into NaN, which equals
      // nothing, so the wait below can't pass by accident.
      const counts = await clusters.allTextContents();
      return (await places.count()) + counts.reduce((sum, count) => sum + Number(count), 0);
    };
    const addresses = DEMO_STORES.reduce((sum, store) => sum + store.addresses.length, 0);
    await waitUntil(
      async () => ((await drawn()) === addresses ? true : undefined),
      `expected ${addresses} markers on the map`,
    );
    await waitForText(shown(page, 'stores.title'), 'Mapa');
    // the map's stylesheet, which the page's start leaves out, has come with the map's code
    assert.equal(
      await map.locator('.leaflet-map-pane').evaluate((pane) => getComputedStyle(pane).position),
      'absolute',
    );
    await page.screenshot({ path: 'e2e/artifacts/stores-map.png' });

    // Around the border city's centre the stores stand close: zoom in until a marker stands alone.
    for (let step = 0; step < 6 && (await places.count()) === 0; step += 1) {
      // The locator is resolved at each click, so the first cluster is one of the current zoom
      // level. The 400 ms let the map redraw before lone markers are counted again.
      await clusters.first().click();
      await page.waitForTimeout(400);
    }
    const marker = places.first();
    // The id carries the store's index before the dash: map.place.12-0 leaves the key 12-0 and the
    // index 12. That index points into filterStores({}), so the map has to number its stores in
    // the same order.
    const key = (await marker.getAttribute('data-testid'))?.replace('map.place.', '') ?? '';
    const [storeIndex] = key.split('-').map(Number);
    const store = filterStores({})[storeIndex];
    await marker.click();
    const bubble = map.getByTestId('map.bubble');
    await waitForText(bubble, new RegExp(`^${store.nome}.+Ver loja$`));
    const directions = map.getByTestId('map.action');
    await waitForText(directions, 'Como chegar');
    // Playwright counts an element scrolled out of the viewport as visible, so the text alone
    // wouldn't show that the button can be reached.
    await waitInWindow(directions);
    await page.screenshot({ path: 'e2e/artifacts/stores-map-bubble.png' });
    await bubble.click();
    await shown(page, 'screen.StoreIntern').waitFor();
    await waitForText(shown(page, 'store.name'), store.nome);
  });

  test('filter the stores by city', async () => {
    const page = await openDirectory();
    const city = DEMO_CITIES.saltoDelGuaira;
    await page.getByTestId('stores.filter').click();
    await page.getByTestId('stores.filter.city').click();
    await page.getByTestId('stores.filterSheet').getByText(city.nome, { exact: true }).click();
    await page.screenshot({ path: 'e2e/artifacts/stores-filter.png' });
    await page.getByTestId('stores.filter.apply').click();
    // The sheet shows the city's nome, while the request carries its slug. Mode alone wouldn't do,
    // because openDirectory has already loaded the list in this mode.
    await app.catalogue.waitForRequest(
      (r) => directory('simples')(r) && r.query.cidade === city.slug,
    );
    const expected = filterStores({ cidade: city.slug });
    await waitForText(shown(page, 'stores.title'), 'Listagem Simples');
    // A recorded request doesn't mean its answer is drawn: the cards of the whole list may still
    // stand, so the count is read every 50 ms for up to ten seconds.
    const deadline = Date.now() + 10_000;
    while ((await shown(page, 'stores.compactCard').count()) !== expected.length) {
      assert.ok(Date.now() < deadline, 'the list did not narrow to the city');
      await page.waitForTimeout(50);
    }
    assert.equal(
      await shown(page, 'stores.compactCard').first().getByText(expected[0].nome).count(),
      1,
    );

    // The full list uses the same filter when it is shown.
    await page.getByTestId('stores.tab.full').click();
    await app.catalogue.waitForRequest(
      (r) => directory('completo')(r) && r.query.cidade === city.slug,
    );
  });

  test('open a store page, see its contacts and products, and open a product', async () => {
    const store = DEMO_STORES[0];
    const detail = storeDetailPage(store);
    const page = await openDirectory();
    await shown(page, 'stores.compactCard').getByText(store.nome, { exact: true }).click();
    await page.getByTestId('screen.StoreIntern').waitFor();
    await waitForText(page.getByTestId('store.name'), store.nome);
    await page.getByTestId('store.contact.whatsapp').getByText(store.whatsapp).waitFor();
    await page.getByTestId('store.contact.email').getByText(store.email).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/store-page.png' });

    // The map of its first address stays fixed until a tap.
    const map = page.getByTestId('store.map');
    await map.getByTestId('map.place.store').waitFor();
    await scrollTo(map);
    const badge = page.getByTestId('store.touchMap');
    await waitForText(badge, 'Toque para navegar');
    await page.screenshot({ path: 'e2e/artifacts/store-page-map.png' });
    await map.getByTestId('map.place.store').click();
    await badge.waitFor({ state: 'detached' });

    await page.getByTestId('store.contact.phones').click();
    const sheet = page.getByTestId('store.phoneSheet');
    await sheet.getByText(store.telefone).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/store-phones.png' });
    await sheet.getByTestId('sheet.close').click();
    await sheet.waitFor({ state: 'hidden' });

    const cards = shown(page, 'card.open');
    await cards.first().waitFor();
    await waitForCount(cards, detail.ofertas.length);
    await cards.first().click();
    await page.getByTestId('screen.Product').waitFor();
    // Browsers percent-encode accented letters in the address, so it is decoded before the offer's
    // link is looked for in it.
    assert.ok(decodeURIComponent(page.url()).includes(detail.ofertas[0].link));
  });

  test('the filter sheet shows the filter in effect after leaving the directory and coming back', async () => {
    const page = await openDirectory();
    const city = DEMO_CITIES.saltoDelGuaira;
    const expected = filterStores({ cidade: city.slug });
    await page.getByTestId('stores.filter').click();
    await page.getByTestId('stores.filter.city').click();
    await page.getByTestId('stores.filterSheet').getByText(city.nome, { exact: true }).click();
    await page.getByTestId('stores.filter.apply').click();
    await waitForCount(shown(page, 'stores.compactCard'), expected.length);

    await shown(page, 'header.back').click();
    await shown(page, 'screen.Home').waitFor();
    // The old screen must be gone before the directory is opened again; otherwise its leftover
    // cards could pass the checks, and the test would say nothing about a filter that outlives the
    // screen.
    await page.getByTestId('screen.StoreList').waitFor({ state: 'detached' });
    await openMenu(page);
    await page.getByTestId('menu.entry.StoreList').click();
    await shown(page, 'screen.StoreList').waitFor();
    await waitForMenu(page, false);

    // the list still asks for the city, and the sheet says so
    await waitForCount(shown(page, 'stores.compactCard'), expected.length);
    const requests = (await app.catalogue.requests()).filter(directory('simples'));
    assert.equal(requests.at(-1)?.query.cidade, city.slug);
    await shown(page, 'stores.filter').click();
    const picker = page.getByTestId('stores.filter.city');
    await waitForText(picker, new RegExp(`^${city.nome}`));
    await waitInWindow(picker);
    await page.screenshot({ path: 'e2e/artifacts/stores-filter-kept.png' });

    // cleaning it empties both
    await page.getByTestId('stores.filter.clean').click();
    // Cleaning needs no press on apply: the whole list has to come back by itself, and the sheet
    // is opened anew to read the picker.
    await waitForCount(shown(page, 'stores.compactCard'), DEMO_STORES.length);
    await shown(page, 'stores.filter').click();
    await waitForText(picker, /^Escolha a cidade/);
  });

  test('a sideways swipe changes pane, and the map keeps its drags', async () => {
    const page = await openDirectory();
    await drag(page, -200);
    const full = shown(page, 'stores.fullCard').first();
    await full.waitFor();
    await waitInWindow(full);
    await app.catalogue.waitForRequest(directory('completo'));
    assert.equal(await shown(page, 'stores.compactCard').count(), 0);
    // a short drag is no swipe
    await drag(page, -30);
    // Nothing happening can't be waited for, so a pause gives an unwanted pane change time to show
    // before the count is read.
    await page.waitForTimeout(200);
    assert.equal(await shown(page, 'stores.fullList').count(), 1);
    await drag(page, 200);
    await shown(page, 'stores.compactCard').first().waitFor();
    await drag(page, -200);
    await drag(page, -200);
    await shown(page, 'stores.map').waitFor();
    // The same drag that led from the full list back to the compact one must leave the map pane in
    // place.
    await drag(page, 200);
    await page.waitForTimeout(300);
    assert.equal(await shown(page, 'stores.map').count(), 1);
  });

  test('a swipe that starts on a store changes pane and opens no store', async () => {
    const page = await openDirectory();
    const card = shown(page, 'stores.compactCard').first();
    await waitInWindow(card);
    // The press lands 100 px to the right of the card's centre, so the card must be more than 200
    // px wide for the swipe to start on it.
    await drag(page, -200, card);
    await waitInWindow(shown(page, 'stores.fullCard').first());
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('screen.StoreIntern').count(), 0);
    // a tap on a store after it still opens it
    await shown(page, 'stores.details').first().click();
    await waitInWindow(shown(page, 'screen.StoreIntern'));
  });

  test('a directory that cannot be loaded says so, keeps its header and loads on retry', async () => {
    // Scripted before the app opens and for one answer, so the first load gets the 500 and the
    // retry gets the usual list. openDirectory can't be used here, since it waits for a card that
    // a failed load doesn't bring.
    await app.catalogue.script({ path: '/lojas/', status: 500, body: { error: 'down' }, times: 1 });
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await shown(page, 'header.menu').click();
    await page.getByTestId('menu.entry.StoreList').click();
    const failure = shown(page, 'screen.failure');
    await waitForText(failure, /^Não foi possível carregar\. Verifique sua conexão\./);
    await waitInWindow(failure);
    await waitInWindow(shown(page, 'header.menu'));
    await page.screenshot({ path: 'e2e/artifacts/stores-failure.png' });
    await shown(page, 'screen.retry').click();
    await waitForCount(shown(page, 'stores.compactCard'), DEMO_STORES.length);
  });

  test('a store page answered without its store says so and loads on retry', async () => {
    const store = DEMO_STORES[1];
    const page = await openDirectory();
    // Scripted on the store's own path once the directory has loaded, so the list is not affected.
    // It is the empty body that the app has to take for a failure.
    await app.catalogue.script({ path: storeLink(store), body: {}, times: 1 });
    await shown(page, 'stores.compactCard').getByText(store.nome, { exact: true }).click();
    const failure = shown(page, 'screen.failure');
    await failure.waitFor();
    await waitInWindow(failure);
    assert.equal(await page.getByText(/Avaliações\)/).count(), 0);
    await shown(page, 'screen.retry').click();
    await waitForText(shown(page, 'store.name'), store.nome);
  });

  test("cards say which store is open now, at a fixed clock, in the stores' zone", async () => {
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    // 10:00 in Asunción, whatever zone the browser runs in. The day stays the catalogue's own:
    // the request tokens are signed with the date.
    const today = new Date().toISOString().slice(0, 10);
    // Asunción at UTC-3 reads 10:00 when it is 13:00 in UTC; a browser that puts it at UTC-4 would
    // read 09:00, still between opening at 08:00 and closing at 20:00. setFixedTime holds the date
    // still but lets timers run, so the app's delays still end.
    await page.clock.setFixedTime(new Date(`${today}T13:00:00Z`));
    // Passed as text and run in the page, so the browser's own zone data answers. The January and
    // July offsets are logged for whoever reads the run; nothing is asserted on them.
    const zones = await page.evaluate(
      `['2026-01-14T13:00:00Z', '2026-07-15T13:00:00Z'].map((instant) =>
        new Intl.DateTimeFormat('en-US', { timeZone: 'America/Asuncion', timeZoneName: 'longOffset' })
          .format(new Date(instant)))`,
    );
    console.log('America/Asuncion in this browser:', zones);
    await shown(page, 'header.menu').click();
    await page.getByTestId('menu.entry.StoreList').click();
    const store = DEMO_STORES.find((candidate) =>
      candidate.horario.startsWith('Todos os dias, 08:00'),
    );
    assert.ok(store);
    const card = shown(page, 'stores.compactCard').filter({ hasText: store.nome });
    const open = card.getByTestId('store.open-now');
    await waitForText(open, 'Aberto agora · fecha às 20:00');
    await scrollTo(card);
    await waitInWindow(open);
    await card.screenshot({ path: 'e2e/artifacts/stores-open-now-card.png' });
    await page.screenshot({ path: 'e2e/artifacts/stores-open-now.png' });

    await card.click();
    await waitForText(shown(page, 'store.name'), store.nome);
    await waitForText(shown(page, 'store.open-now'), 'Aberto agora · fecha às 20:00');
    await page.screenshot({ path: 'e2e/artifacts/store-page-open-now.png' });

    // "Como chegar" opens the directions to the address in the maps of the web
    await page.context().route('https://www.google.com/**', (route) => route.abort());
    const directions = shown(page, 'store.directions');
    await scrollTo(directions);
    await waitInWindow(directions);
    // The wait starts before the click, so a request sent at once isn't missed, and it listens on
    // the context so that a new tab is covered too. An aborted route still raises the request
    // event, so the address can be read without reaching the site.
    const [request] = await Promise.all([
      page.context().waitForEvent('request', (sent) => sent.url().includes('google.com/maps')),
      directions.click(),
    ]);
    const [first] = store.addresses;
    assert.equal(
      request.url(),
      `https://www.google.com/maps/dir/?api=1&destination=${first.latitude},${first.longitude}`,
    );
  });
});
