/*
 * Checks the side menu: the exchange rate band, the wish list counter and the links to the money
 * tools. Starting conditions come from two places, the storage handed to the app when it opens and
 * the answers scripted in the catalogue. The tests then open the menu and wait for its texts,
 * since the rate arrives from a request.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertInWindow, openMenu, setUpBrowserApp, waitForMenu, waitForText } from './harness';

const app = setUpBrowserApp();

// A returning user: the first-run introduction has been seen.
const RETURNING = { Onboarding: 'true' };

/**
 * list_id ties a saved product to a wish list, and it is the field the counter test varies.
 */
const product = (id: number, listId: number) => ({
  id,
  list_id: listId,
  title: `p${id}`,
  link: `/produto/p${id}/`,
});

describe('side menu', () => {
  test('shows the dollar rate of the local catalogue', async () => {
    const page = await app.open('/', { storage: RETURNING });
    await openMenu(page);
    await waitForText(page.getByTestId('menu.currency'), 'R$ 5,40');
    await page.screenshot({ path: 'e2e/artifacts/menu.png' });
  });

  test('shows the rate in the stored currency', async () => {
    const page = await app.open('/', { storage: { ...RETURNING, currency: 'guarani' } });
    await openMenu(page);
    await waitForText(page.getByTestId('menu.currency'), 'G$ 7.300');
  });

  test('says the rate is unavailable when it fails, never 0, and follows the money tools', async () => {
    // No times limit is given, so the rate keeps failing until the reset further down.
    await app.catalogue.script({ path: '/json/cotacao-atual-dolar/', status: 500, body: {} });
    const page = await app.open('/', { storage: RETURNING });
    await page.getByTestId('screen.Home').waitFor();
    await openMenu(page);
    const unavailable = page.getByTestId('menu.currency.unavailable');
    await waitForText(unavailable, 'Cotação indisponível');
    await assertInWindow(unavailable);
    await page.screenshot({ path: 'e2e/artifacts/menu-rate-unavailable.png' });
    // The value and the unavailable text have separate test ids; the absence of the first shows
    // that no number, not even 0, stands beside the message.
    assert.equal(await page.getByTestId('menu.currency').count(), 0);

    // the service answers again, and the money tools read the rate: the band shows it
    await app.catalogue.reset();
    await page.getByTestId('menu.tools').click();
    await page.getByTestId('menu.tool.0').click();
    await page.getByTestId('screen.Quotation').waitFor();
    // The menu must be closed before openMenu is called again, and the converter must show 5,40
    // first, so that the reopened band is checked after the new rate was read.
    await waitForMenu(page, false);
    await waitForText(page.getByTestId('quotation.converter.rates.2'), 'R$ 5,40');
    await openMenu(page);
    await waitForText(page.getByTestId('menu.currency'), 'R$ 5,40');
    assert.equal(await unavailable.count(), 0);
  });

  test('counts the products of the default list', async () => {
    // Products 1 to 3 carry list_id 1, the default list, and 4 and 5 belong to list 2. The counter
    // pads to two digits, so it reads 03, not 05.
    const products = [product(1, 1), product(2, 1), product(3, 1), product(4, 2), product(5, 2)];
    const page = await app.open('/', {
      storage: {
        ...RETURNING,
        WishLists: JSON.stringify([
          { name: 'Minha Lista', id: 1 },
          { name: 'Outra', id: 2 },
        ]),
        DefaultList: JSON.stringify({ name: 'Minha Lista', id: 1 }),
        WishListProduct: JSON.stringify(products),
      },
    });
    await openMenu(page);
    await waitForText(page.getByTestId('menu.entry.WishList.counter'), '03');
  });

  test('opens the money tools on the chosen tab and closes the menu', async () => {
    const page = await app.open('/', { storage: RETURNING });
    await openMenu(page);
    await page.getByTestId('menu.tools').click();
    await page.getByTestId('menu.tool.3').click();
    await page.getByTestId('screen.Quotation').waitFor();
    await waitForMenu(page, false);
    // the route's parameters show in the page address
    assert.match(page.url(), /\/Quotation\?tab=3$/);
  });

  test('counts a product saved with the heart of a search result', async () => {
    const page = await app.open('/', { storage: RETURNING });
    await page.getByTestId('screen.Home').waitFor();
    await page.getByTestId('header.search').click();
    await page.getByTestId('header.input').pressSequentially('celular');
    await page.getByTestId('header.input').press('Enter');
    // Later lookups start from the search screen, so a header with the same test id on another
    // screen cannot match.
    const results = page.getByTestId('screen.Search');
    await results.getByTestId('card.heart').first().click();

    await results.getByTestId('header.menu').click();
    await waitForMenu(page, true);
    // This test stores no saved products, so a single heart brings the counter to 01.
    await waitForText(page.getByTestId('menu.entry.WishList.counter'), '01');
  });
});
