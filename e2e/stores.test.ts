import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../dev-catalogue/catalogueApp';
import { DEMO_CITIES } from '../dev-catalogue/data/cities';
import { STORE_PAGE_SIZE, filterStores, storeDetailPage } from '../dev-catalogue/data/storePages';
import { DEMO_STORES } from '../dev-catalogue/data/stores';
import { scrollTo, setUpBrowserApp, shown, waitForCount, waitForText, waitUntil } from './harness';

const app = setUpBrowserApp();

const SEEN = { storage: { Onboarding: 'true' } };
const directory = (mode: string) => (request: RecordedRequest) =>
  request.path === '/lojas/' && request.query['modo-visualizacao'] === mode;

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

    await page.getByTestId('stores.tab.full').click();
    await shown(page, 'stores.fullCard').first().waitFor();
    const first = await app.catalogue.waitForRequest(directory('completo'));
    assert.equal(first.query.page, '1');
    await page.screenshot({ path: 'e2e/artifacts/stores-full.png' });

    // Scrolling to the end pages through every store, a page of cards at a time.
    const list = shown(page, 'stores.fullList');
    const cards = shown(page, 'stores.fullCard');
    for (let step = 0; step < 40 && (await cards.count()) < DEMO_STORES.length; step += 1) {
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    assert.equal(await cards.count(), DEMO_STORES.length);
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
      const counts = await clusters.allTextContents();
      return (await places.count()) + counts.reduce((sum, count) => sum + Number(count), 0);
    };
    const addresses = DEMO_STORES.reduce((sum, store) => sum + store.addresses.length, 0);
    await waitUntil(
      async () => ((await drawn()) === addresses ? true : undefined),
      `expected ${addresses} markers on the map`,
    );
    await waitForText(shown(page, 'stores.title'), 'Mapa');
    await page.screenshot({ path: 'e2e/artifacts/stores-map.png' });

    // Around the border city's centre the stores stand close: zoom in until a marker stands alone.
    for (let step = 0; step < 6 && (await places.count()) === 0; step += 1) {
      await clusters.first().click();
      await page.waitForTimeout(400);
    }
    const marker = places.first();
    const key = (await marker.getAttribute('data-testid'))?.replace('map.place.', '') ?? '';
    const [storeIndex] = key.split('-').map(Number);
    const store = filterStores({})[storeIndex];
    await marker.click();
    const bubble = map.getByTestId('map.bubble');
    await waitForText(bubble, new RegExp(`^${store.nome}.+Ver loja$`));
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
    await app.catalogue.waitForRequest(
      (r) => directory('simples')(r) && r.query.cidade === city.slug,
    );
    const expected = filterStores({ cidade: city.slug });
    await waitForText(shown(page, 'stores.title'), 'Listagem Simples');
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
    assert.ok(decodeURIComponent(page.url()).includes(detail.ofertas[0].link));
  });
});
