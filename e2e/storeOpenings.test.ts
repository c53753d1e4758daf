/*
 * Runs one scenario through several entry points: directory card, details button, map callout,
 * product page and wish-list map. openStoreA opens the first store and picks a second one from the
 * demo data, the journey reaches that second store its own way, and expectStore checks the
 * outcome. Demo data and the app must agree on store names and links, because stores are
 * recognised by the name on the screen and by the path requested.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_OFFERS } from '../dev-catalogue/data/products';
import { DEMO_STORES, addressPairs, storeLink } from '../dev-catalogue/data/stores';
import type { DemoStore } from '../dev-catalogue/data/stores';
import {
  openMenu,
  setUpBrowserApp,
  shown,
  waitForMenu,
  waitForText,
  waitInWindow,
} from './harness';

// A store page already open is handed another store when one is opened from elsewhere: the
// stack returns to it. Each journey opens store A, then store B from one place, and checks that
// B's page is asked for and shown.

const app = setUpBrowserApp();

/**
 * Comes first when storages are merged, so a journey's own entries are added to it.
 */
const ONBOARDED = { Onboarding: 'true' };

// Store A is the home screen's first premium store.
async function openStoreA(storage: Record<string, string> = {}): Promise<{
  page: Page;
  a: DemoStore;
  b: DemoStore;
}> {
  const page = await app.open('/', { storage: { ...ONBOARDED, ...storage } });
  await page.getByTestId('screen.Home').waitFor();
  await shown(page, 'home.premium.store').first().click();
  await shown(page, 'screen.StoreIntern').waitFor();
  const name = shown(page, 'store.name');
  await name.waitFor();
  // Which store the home puts first is not assumed: it is read from the open page and looked up by
  // its exact name.
  const shownName = await name.textContent();
  const storeA = DEMO_STORES.find((store) => store.nome === shownName);
  assert.ok(storeA, `no demo store named ${shownName}`);
  return { page, a: storeA, b: storeB(storeA) };
}

// B: another store with products and a single address.
function storeB(a: DemoStore): DemoStore {
  // The single address leaves one place on a map filtered to this store, and the offer gives its
  // product list a card to open. The first match is taken, so the same A gives the same B.
  const b = DEMO_STORES.find(
    (store) =>
      store.id !== a.id &&
      store.addresses.length === 1 &&
      DEMO_OFFERS.some((offer) => offer.storeId === store.id),
  );
  assert.ok(b);
  return b;
}

async function expectStore(page: Page, b: DemoStore, a: DemoStore): Promise<void> {
  // Store A's page is already up, so the request for B's path is the proof that new data was
  // fetched, not just a heading changed.
  await app.catalogue.waitForRequest((request) => request.path === storeLink(b));
  const name = shown(page, 'store.name');
  await waitForText(name, b.nome);
  await waitInWindow(name);
  // the page returned to, not a second one
  assert.equal(await shown(page, 'screen.StoreIntern').count(), 1);
  // With equal names, the text check above would pass on A's page without any change.
  assert.notEqual(a.nome, b.nome);
}

async function openDirectory(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByTestId('menu.entry.StoreList').click();
  await shown(page, 'screen.StoreList').waitFor();
  // Waits until the menu has closed, so that it does not take the taps meant for the directory.
  await waitForMenu(page, false);
  await shown(page, 'stores.compactCard').first().waitFor();
}

/**
 * Returns right after applying, without waiting for the list; callers go on to elements that
 * Playwright waits for.
 */
async function filterByName(page: Page, name: string): Promise<void> {
  await shown(page, 'stores.filter').click();
  await page.getByTestId('stores.filter.name').fill(name);
  await page.getByTestId('stores.filter.apply').click();
}

describe('a store page already open follows the store opened next', () => {
  test('from a card of the store directory', async () => {
    const { page, a, b } = await openStoreA();
    await openDirectory(page);
    // Exact, so that a store whose name merely contains B's is not tapped.
    await shown(page, 'stores.compactCard').getByText(b.nome, { exact: true }).click();
    await expectStore(page, b, a);
  });

  test('from the "DETALHES DA LOJA" button of a full card', async () => {
    const { page, a, b } = await openStoreA();
    await openDirectory(page);
    await filterByName(page, b.nome);
    await shown(page, 'stores.tab.full').click();
    const card = shown(page, 'stores.fullCard').filter({ hasText: b.nome });
    await card.getByTestId('stores.details').click();
    await expectStore(page, b, a);
  });

  test('from a callout of the directory map', async () => {
    const { page, a, b } = await openStoreA();
    await openDirectory(page);
    await filterByName(page, b.nome);
    await shown(page, 'stores.tab.map').click();
    const map = shown(page, 'stores.map');
    // The filter leaves B, which has one address, so the first place on the map is B's.
    await map.getByTestId('map.place.0-0').click();
    const bubble = map.getByTestId('map.bubble');
    await waitForText(bubble, new RegExp(`^${b.nome}`));
    await waitInWindow(bubble);
    await bubble.click();
    await expectStore(page, b, a);
  });

  test("from a product page's store link", async () => {
    const { page, a, b } = await openStoreA();
    await openDirectory(page);
    await filterByName(page, b.nome);
    await shown(page, 'stores.tab.full').click();
    // Opens a search of B's products, where the first card leads to a product whose store link
    // must point to B.
    await shown(page, 'stores.fullCard')
      .filter({ hasText: b.nome })
      .getByTestId('stores.products')
      .click();
    await shown(page, 'screen.Search').waitFor();
    await shown(page, 'card.open').first().click();
    await shown(page, 'screen.Product').waitFor();
    await shown(page, 'product.openStore').click();
    await expectStore(page, b, a);
  });

  test('from a bubble of the wish-list map', async () => {
    // The wish list has to be stored before the app opens, when the home's first store is not yet
    // known. The first demo store stands in for A, and the check after opening confirms that A and
    // B differ.
    const first = DEMO_STORES[0];
    const b = storeB(first);
    const offer = DEMO_OFFERS.find((candidate) => candidate.storeId === b.id);
    assert.ok(offer);
    // A wish-list entry as the app stores it. Its list_id of 1 must match the id of the list
    // stored below, and its store fields describe B, so the bubble leads there.
    const record = {
      title: 'Produto de B',
      photo: '',
      link: `/produto/${offer.id}/`,
      available: true,
      id: offer.id,
      storeName: b.nome,
      storeAddress: addressPairs(b),
      storeLink: storeLink(b),
      dolar: offer.preco,
      qtd: '1',
      list_id: 1,
    };
    // Storage holds text, so lists and records are written as JSON.
    const { page, a } = await openStoreA({
      WishLists: JSON.stringify([{ name: 'Minha Lista', id: 1 }]),
      DefaultList: JSON.stringify({ name: 'Minha Lista', id: 1 }),
      WishListProduct: JSON.stringify([record]),
    });
    assert.notEqual(a.id, b.id, 'the home opens the listed store');
    await openMenu(page);
    await page.getByTestId('menu.entry.WishList').click();
    await shown(page, 'screen.WishList').waitFor();
    await waitForMenu(page, false);
    await shown(page, 'wishlist.tab.map').click();
    const map = shown(page, 'wishlist.map');
    // One saved product from a store with one address gives one place, hence the first index.
    await map.getByTestId('map.place.0-0').click();
    const bubble = map.getByTestId('map.bubble');
    await waitForText(bubble, new RegExp(`^${b.nome}`));
    await bubble.click();
    await expectStore(page, b, a);
  });
});
