/*
 * Walks through the app in a browser and fails when a visible button, link or tab has no
 * accessible name. unnamedControls collects offenders from the accessibility tree, and
 * assertAllNamed turns them into a failure that names the screen. Each screen is checked after a
 * wait for its own content, because controls not yet drawn would go unchecked. The long test keeps
 * one page throughout, and its later screens depend on what the earlier steps did.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openMenu, setUpBrowserApp, shown, waitForMenu } from './harness';

const app = setUpBrowserApp();

const SEEN = { storage: { Onboarding: 'true' } };
const CONTROL_ROLES = 'button|link|tab';
const CONTROL_SELECTOR = '[role=button],[role=link],[role=tab],button,a[href]';

// The controls of a part of the page that a screen reader could only call "button", "link" or
// "tab", as the browser's accessibility tree gives them (a named one reads `- button "Voltar"`),
// each by its test id.
async function unnamedControls(part: Locator): Promise<string[]> {
  // Matches a snapshot line that ends after the role, with or without states in brackets: '-
  // button' and '- button [disabled]:' match, while '- button "Voltar"' does not because of the
  // quoted name.
  const unnamed = new RegExp(`^- (${CONTROL_ROLES})(\\s*\\[[^\\]]*\\])*:?\\s*$`);
  const controls = part.locator(CONTROL_SELECTOR).filter({ visible: true });
  const found: string[] = [];
  for (const control of await controls.all()) {
    // A snapshot lists the control first and its children on the lines below, so only the first
    // line tells whether the control itself is named.
    const [own] = (await control.ariaSnapshot()).split('\n');
    if (!unnamed.test(own)) continue;
    // closest starts at the element itself, then climbs to the nearest ancestor with a test id.
    // With none found, the first 80 characters of its HTML identify it.
    const id = await control.evaluate(
      (element) =>
        element.closest('[data-testid]')?.getAttribute('data-testid') ??
        element.outerHTML.slice(0, 80),
    );
    found.push(`${id}: ${own}`);
  }
  return found;
}

// Every control drawn in the part is named, and there are controls to check at all.
async function assertAllNamed(part: Locator, what: string): Promise<void> {
  // Without this count, a part with no controls would pass, since it has no unnamed ones either.
  assert.ok((await part.locator(CONTROL_SELECTOR).count()) > 0, `${what}: no control found`);
  assert.deepEqual(await unnamedControls(part), [], `${what}: unnamed controls`);
}

async function search(page: Page, term: string): Promise<Locator> {
  await shown(page, 'header.search').click();
  await shown(page, 'header.input').fill(term);
  await shown(page, 'header.input').press('Enter');
  // Waits for a first card, so the term must have results; one that finds nothing runs into the
  // timeout here.
  const results = shown(page, 'screen.Search');
  await results.getByTestId('card').first().waitFor();
  return results;
}

describe('screen reader names in the browser', () => {
  test('home', async () => {
    const page = await app.open('/', SEEN);
    const home = shown(page, 'screen.Home');
    await home.getByTestId('home.premium.store').first().waitFor();
    await assertAllNamed(home, 'home');
  });

  test('menu, search results, product, wish list, store guide and store page', async () => {
    const page = await app.open('/', SEEN);
    await shown(page, 'screen.Home').getByTestId('header.menu').waitFor();

    const results = await search(page, 'celular');
    await assertAllNamed(results, 'search results');

    // a single offer: its heart puts it in the wish list
    await results
      .getByTestId('card')
      .filter({ has: page.getByTestId('card.heart') })
      .first()
      .getByTestId('card.open')
      .first()
      .click();
    const product = shown(page, 'screen.Product');
    await product.getByTestId('product.heart').waitFor();
    await assertAllNamed(product, 'product');
    // Not just a tap to test the heart: it saves the product, and without it the wish list opened
    // below would have no row to wait for.
    await product.getByTestId('product.heart').click();

    await openMenu(page);
    await assertAllNamed(page.getByTestId('menu'), 'side menu');
    await page.getByTestId('menu.entry.WishList').click();
    const wishList = shown(page, 'screen.WishList');
    await wishList.getByTestId('wishlist.row').first().waitFor();
    await waitForMenu(page, false);
    await assertAllNamed(wishList, 'wish list');

    await openMenu(page);
    await page.getByTestId('menu.entry.StoreList').click();
    const guide = shown(page, 'screen.StoreList');
    await guide.getByTestId('stores.compactCard').first().waitFor();
    await waitForMenu(page, false);
    await assertAllNamed(guide, 'store guide');
    // The map is a tab of the same screen with controls of its own, so the guide is checked a
    // second time once a cluster is drawn.
    await guide.getByTestId('stores.tab.map').click();
    await guide
      .getByTestId(/^cluster-/)
      .first()
      .waitFor();
    await assertAllNamed(guide, 'store guide map');
    // a cluster is more than its number: it says what a tap on it does
    const count = await guide
      .getByTestId(/^cluster-/)
      .first()
      .textContent();
    // A cluster showing 12 must be named '12 lojas: aproximar o mapa'. The match is exact, so the
    // bare number, or a longer name containing this text, does not count.
    const name = `${count} lojas: aproximar o mapa`;
    await guide.getByRole('button', { name, exact: true }).first().waitFor();

    // Back to the compact tab, because the store page is opened from one of its cards.
    await guide.getByTestId('stores.tab.compact').click();
    await guide.getByTestId('stores.compactCard').first().click();
    const store = shown(page, 'screen.StoreIntern');
    await store.getByTestId('store.name').waitFor();
    await assertAllNamed(store, 'store page');
  });
});
