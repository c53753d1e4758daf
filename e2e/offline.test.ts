import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_OFFERS, storeOf } from '../dev-catalogue/data/products';
import { addressPairs, storeLink } from '../dev-catalogue/data/stores';
import {
  assertInWindow,
  openMenu,
  setUpBrowserApp,
  shown,
  waitForMenu,
  waitForText,
  waitUntil,
} from './harness';
import { seededList, seededProduct } from './wishlistKit';

const app = setUpBrowserApp();

const RETURNING = { Onboarding: 'true' };
const TWO_HOURS = 2 * 60 * 60 * 1000;

// Every request to the catalogue fails as without a connection; the app's own files still load.
async function cutTheService(page: Page): Promise<void> {
  const service = new URL(app.catalogue.url).origin;
  await page.route(
    (url) => url.origin === service,
    (route) => route.abort('internetdisconnected'),
  );
}

// The pack on the device holds the day's real rate.
async function rateKept(page: Page): Promise<void> {
  await waitUntil(
    () =>
      page.evaluate(() => {
        try {
          const pack = JSON.parse(window.localStorage.getItem('TripPack') ?? 'null');
          return pack?.rates?.value?.real === 5.4 || undefined;
        } catch {
          return undefined;
        }
      }),
    'the rates were not kept on the device',
  );
}

// A product of a store open every day from 08:00 to 20:00, on the list with one address only, so
// that the map draws one marker.
function storeOnTheList() {
  const index = DEMO_OFFERS.findIndex((offer) =>
    storeOf(offer).horario.startsWith('Todos os dias, 08:00'),
  );
  assert.ok(index >= 0, 'no demo store open every day');
  const store = storeOf(DEMO_OFFERS[index]);
  const product = seededProduct(index, { storeAddress: addressPairs(store).slice(0, 1) });
  return { store, storage: seededList([product]) };
}

// The store page kept on the device, with its store's hours.
async function storePageKept(page: Page, link: string): Promise<void> {
  await waitUntil(
    () =>
      page.evaluate((wanted) => {
        try {
          const pack = JSON.parse(window.localStorage.getItem('TripPack') ?? 'null');
          const page = pack?.pages?.some((kept: { link: string }) => kept.link === wanted);
          const store = pack?.stores?.find(
            (kept: { value: { link: string } }) => kept.value.link === wanted,
          );
          return (page && store?.value?.hours) || undefined;
        } catch {
          return undefined;
        }
      }, link),
    'the store page was not kept on the device',
  );
}

async function openWishList(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('menu.entry.WishList').click();
  await shown(page, 'screen.WishList').waitFor();
  await waitForMenu(page, false);
  await shown(page, 'wishlist.row').first().waitFor();
}

// From the list's map, through the one marker's bubble, to its store page.
async function openStoreFromMap(page: Page, bubbleText: RegExp, shot?: string): Promise<void> {
  await shown(page, 'wishlist.tab.map').click();
  const map = shown(page, 'wishlist.map');
  await map.locator('[data-testid="map.place.0-0"]').click();
  const bubble = map.getByTestId('map.bubble');
  await waitForText(bubble, bubbleText);
  await assertInWindow(bubble);
  if (shot) await page.screenshot({ path: shot });
  await bubble.click();
  await shown(page, 'screen.StoreIntern').waitFor();
}

describe('trip pack offline', () => {
  test('shows the rates kept after a visit, with their age, and reads them again when back', async () => {
    const page = await app.open('/', { storage: RETURNING });
    await openMenu(page);
    await waitForText(page.getByTestId('menu.currency'), 'R$ 5,40');
    await rateKept(page);

    // two hours later, without a connection
    await cutTheService(page);
    await page.clock.install({ time: Date.now() + TWO_HOURS });
    await page.reload();
    await page.getByTestId('screen.Home').waitFor();
    await openMenu(page);
    await waitForText(page.getByTestId('menu.currency'), 'R$ 5,40');
    const bandMark = page.getByTestId('menu.offline.age');
    await waitForText(bandMark, 'Sem conexão: dados de 2 h atrás');
    await assertInWindow(bandMark);
    await page.screenshot({ path: 'e2e/artifacts/offline-menu.png' });

    await page.getByTestId('menu.tools').click();
    await page.getByTestId('menu.tool.0').click();
    await page.getByTestId('screen.Quotation').waitFor();
    await waitForMenu(page, false);
    const toolsMark = page.getByTestId('quotation.offline.age');
    await waitForText(toolsMark, 'Sem conexão: dados de 2 h atrás');
    await assertInWindow(toolsMark);
    await waitForText(page.getByTestId('quotation.converter.rates.0'), 'G$ 7.300');
    await page.getByTestId('quotation.converter.input').fill('100');
    await waitForText(page.getByTestId('quotation.converter.result'), 'R$ 540,00');
    await page.screenshot({ path: 'e2e/artifacts/offline-money-tools.png' });

    // the connection is back: a retry reads the day's rates
    await page.unrouteAll();
    await page.getByTestId('quotation.offline.retry').click();
    await page.getByTestId('quotation.offline').waitFor({ state: 'detached' });
    await waitForText(page.getByTestId('quotation.converter.result'), 'R$ 540,00');
    await openMenu(page);
    await waitForText(page.getByTestId('menu.currency'), 'R$ 5,40');
    assert.equal(await page.getByTestId('menu.offline').count(), 0);
  });

  test('an unreadable pack is dropped and the app starts as usual', async () => {
    const page = await app.open('/', { storage: { ...RETURNING, TripPack: '{"rates":' } });
    await openMenu(page);
    await waitForText(page.getByTestId('menu.currency'), 'R$ 5,40');
    await rateKept(page);
  });

  test('shows the wish list and a store page kept after a visit, with their age, until the service is back', async () => {
    const { store, storage } = storeOnTheList();
    const page = await app.open('/', { storage });
    // At 11:00 and then 13:05 UTC of the catalogue's own day: the request tokens are signed with
    // the date, and the store is open at both (08:00 and 10:05 in Asunción). The page clock runs
    // on from 11:00 while the store page is visited, so the second time is a few minutes past two
    // hours: what was kept is then two hours old however long the visit took. What the first
    // load kept at the real time goes, or the later time would win over 11:00.
    await rateKept(page);
    const today = new Date().toISOString().slice(0, 10);
    await page.clock.install({ time: new Date(`${today}T11:00:00Z`) });
    await page.evaluate(() => window.localStorage.removeItem('TripPack'));
    await page.reload();
    await page.getByTestId('screen.Home').waitFor();
    await openWishList(page);
    await rateKept(page);
    await openStoreFromMap(page, new RegExp(`^${store.nome}.+Ver loja`));
    await waitForText(shown(page, 'store.name'), store.nome);
    assert.equal(await shown(page, 'store.offline').count(), 0);
    await storePageKept(page, storeLink(store));

    // two hours later, without a connection
    await cutTheService(page);
    await page.clock.setSystemTime(new Date(`${today}T13:05:00Z`));
    await page.reload();
    await page.getByTestId('screen.Home').waitFor();
    await openWishList(page);
    const listMark = shown(page, 'wishlist.offline.age');
    await waitForText(listMark, 'Sem conexão: dados de 2 h atrás');
    await assertInWindow(listMark);
    await assertInWindow(shown(page, 'wishlist.offline.retry'));
    await waitForText(shown(page, 'wishlist.subtotal.local'), /^R\$ [\d.]+,\d\d$/);
    await page.screenshot({ path: 'e2e/artifacts/offline-wishlist.png' });

    // the map and its bubble need no service; the bubble tells the hours kept with the page
    await openStoreFromMap(
      page,
      /Aberto agora · fecha às 20:00/,
      'e2e/artifacts/offline-wishlist-map.png',
    );
    const storeMark = shown(page, 'store.offline.age');
    await waitForText(storeMark, 'Sem conexão: dados de 2 h atrás');
    await assertInWindow(storeMark);
    const name = shown(page, 'store.name');
    await waitForText(name, store.nome);
    await assertInWindow(name);
    assert.equal(await shown(page, 'screen.failure').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/offline-store-page.png' });

    // the connection is back: the store page reads its store again, and the list, seeing the
    // service answer, drops its mark
    await page.unrouteAll();
    await shown(page, 'store.offline.retry').click();
    await app.catalogue.waitForRequest((request) => request.path === storeLink(store));
    await shown(page, 'store.offline').waitFor({ state: 'detached' });
    await waitForText(shown(page, 'store.name'), store.nome);
    await shown(page, 'header.back').click();
    await shown(page, 'screen.WishList').waitFor();
    assert.equal(await shown(page, 'wishlist.offline').count(), 0);
  });
});
