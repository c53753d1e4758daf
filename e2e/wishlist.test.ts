/*
 * Takes the wish list through its life in a browser: a product is hearted in the search results,
 * counted, grouped by store, put on a map and removed, and lists are created, switched and
 * downloaded. The first test is one long chain in which each step needs the state left by the one
 * before, from the price read off the card to the list that is emptied at the end. The other two
 * cover the download with and without a stored session, and use the recorded requests to prove
 * what was sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../dev-catalogue/data/accounts';
import { DEMO_RATES } from '../dev-catalogue/data/rates';
import { savedWishLists } from '../dev-catalogue/data/savedWishLists';
import { assertInWindow, setUpBrowserApp, waitForCount, waitForText } from './harness';
import { money } from './wishlistKit';

const app = setUpBrowserApp();

const SEEN = { Onboarding: 'true' };

/**
 * Reads the first dollar price in a text written the Brazilian way: "US$ 1.234,56" gives
 * "1.234,56", loses its thousands dots, has its comma turned into a point and ends as 1234.56. A
 * null text or one without such a price fails the assertion, so no NaN reaches the sums.
 */
const dollarsOf = (text: string | null) => {
  const found = /US\$ ([\d.]+,\d{2})/.exec(text ?? '');
  assert.ok(found, `no dollar price in ${JSON.stringify(text)}`);
  return Number(found[1].replace(/\./g, '').replace(',', '.'));
};

/**
 * The menu button is looked up inside the screen named by from, because header.menu is an id that
 * more than one screen carries.
 */
async function openWishListFromMenu(page: Page, from: string): Promise<void> {
  await page.getByTestId(from).getByTestId('header.menu').click();
  await page.getByTestId('menu.entry.WishList').click();
  await page.getByTestId('screen.WishList').waitFor();
  await page.getByTestId('wishlist.title').waitFor();
}

/**
 * The title is awaited before the click, so the button pressed belongs to the expected alert.
 * Buttons are numbered from 0.
 */
async function answerAlert(page: Page, title: string, button: number): Promise<void> {
  await waitForText(page.getByTestId('alert.title'), title);
  await page.getByTestId(`alert.button.${button}`).click();
}

describe('wish list', () => {
  test('heart a result, open the list from the menu, change, create, switch and remove', async () => {
    const page = await app.open('/', { storage: SEEN });
    await page.getByTestId('screen.Home').waitFor();
    await page.getByTestId('header.search').click();
    await page.getByTestId('header.input').pressSequentially('celular');
    await page.getByTestId('header.input').press('Enter');

    // The first card with a heart is a single offer; its dollar price goes into the list.
    const results = page.getByTestId('screen.Search');
    const card = results
      .getByTestId('card')
      .filter({ has: page.getByTestId('card.heart') })
      .first();
    // Read before the heart is pressed, as the subtotals further down are worked out from it: once
    // for one piece, doubled for two, and times DEMO_RATES.real for the local amount.
    const price = dollarsOf(await card.getByTestId('card.prices').textContent());
    await card.getByTestId('card.heart').click();
    // the menu counts the product the heart has stored
    await results.getByTestId('header.menu').click();
    await waitForText(page.getByTestId('menu.entry.WishList.counter'), '01');
    await page.getByTestId('menu.entry.WishList').click();
    await page.getByTestId('screen.WishList').waitFor();
    await waitForText(page.getByTestId('wishlist.title'), 'Minha Lista - Lista');
    await page.getByTestId('wishlist.row').first().waitFor();
    await waitForCount(page.getByTestId('wishlist.row'), 1);
    await waitForText(page.getByTestId('wishlist.subtotal.dolar'), `US$ ${money(price)}`);
    await waitForText(
      page.getByTestId('wishlist.subtotal.local'),
      `R$ ${money(price * DEMO_RATES.real)}`,
    );

    // Two of it doubles the subtotal.
    await page.getByTestId('wishlist.qtd').click();
    await page.getByTestId('wishlist.qtd.option.2').click();
    await waitForText(page.getByTestId('wishlist.qtd.value'), '2');
    await waitForText(page.getByTestId('wishlist.subtotal.dolar'), `US$ ${money(price * 2)}`);
    // sheets slide and fade: the picture waits for them to settle
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'e2e/artifacts/wishlist.png' });

    // A new default list comes on show, empty.
    await page.getByTestId('wishlist.create').click();
    await page.getByTestId('wishlist.form.title').fill('Presentes');
    await page.getByTestId('wishlist.form.default').click();
    await page.getByTestId('wishlist.form.submit').click();
    await waitForText(page.getByTestId('wishlist.title'), 'Presentes - Lista');
    await page.getByTestId('wishlist.defaultMark').waitFor();
    await waitForText(page.getByTestId('wishlist.subtotal.dolar'), 'US$ 0,00');
    // an empty list says what it is for, in the window
    const empty = page.getByText('Toque no coração de um produto para guardá-lo aqui');
    await empty.waitFor();
    await assertInWindow(empty);
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'e2e/artifacts/wishlist-empty.png' });

    // Back to the first list, which still holds the product.
    await page.getByTestId('wishlist.change').click();
    await page.getByTestId('wishlist.selectSheet').waitFor();
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'e2e/artifacts/wishlist-select.png' });
    await page.getByTestId('wishlist.select.1').click();
    await waitForText(page.getByTestId('wishlist.title'), 'Minha Lista - Lista');
    await page.getByTestId('wishlist.row').first().waitFor();

    // The stores tab groups it under its store; the map tab has no subtotal.
    await page.getByTestId('wishlist.tab.stores').click();
    await page.getByTestId('wishlist.section.head').first().click();
    // The row is looked for inside the stores pane, so a row of the plain list can't satisfy the
    // wait.
    await page.getByTestId('wishlist.stores').getByTestId('wishlist.row').waitFor();
    await page.getByTestId('wishlist.tab.map').click();
    const map = page.getByTestId('wishlist.map');
    // Either sign will do: a marker of the first product, whose ids start with map.place.0-, or a
    // cluster, since addresses close together are drawn as one.
    await map.locator('[data-testid^="map.place.0-"], [data-testid^="cluster-"]').first().waitFor();
    assert.equal(await page.getByTestId('wishlist.subtotal').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/wishlist-map.png' });
    await page.getByTestId('wishlist.tab.list').click();

    // Removing it asks first.
    await page.getByTestId('wishlist.row.delete').click();
    await answerAlert(page, 'Tem certeza que deseja excluir este item?', 1);
    await page.getByTestId('wishlist.row').waitFor({ state: 'detached' });
    await waitForText(page.getByTestId('wishlist.subtotal.dolar'), 'US$ 0,00');
  });

  test('downloads the lists saved on the web site for the session', async () => {
    // The session id is put in storage at the start, so the user counts as signed in without going
    // through the login screen.
    const page = await app.open('/', {
      storage: { ...SEEN, sessionId: DEMO_ACCOUNT.sessionId },
    });
    await page.getByTestId('screen.Home').waitFor();
    await openWishListFromMenu(page, 'screen.Home');
    await page.getByTestId('wishlist.change').click();
    await page.getByTestId('wishlist.download').click();
    await answerAlert(page, 'Listas de desejos baixadas com sucesso!', 0);

    const saved = savedWishLists().listas_desejos;
    const last = saved[saved.length - 1];
    // The sheet is still open once the alert is answered. Its close button is looked up within it,
    // as sheet.close is not an id of this sheet alone.
    await page.getByTestId('wishlist.selectSheet').getByTestId('sheet.close').click();
    await waitForText(page.getByTestId('wishlist.title'), `${last.titulo} - Lista`);
    await page.getByTestId('wishlist.defaultMark').waitFor();
    await waitForCount(page.getByTestId('wishlist.row'), last.produtos.length);

    const sent = (await app.catalogue.requests()).filter(
      (request) => request.path === '/json/listagem-listas-desejos/',
    );
    // One request and no more, so a download that ran twice fails. The strict deepEqual also
    // rejects any field beside session_id in the body.
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, { session_id: DEMO_ACCOUNT.sessionId });
  });

  test('asks a signed-out user to sign in before downloading', async () => {
    const page = await app.open('/', { storage: SEEN });
    await page.getByTestId('screen.Home').waitFor();
    await openWishListFromMenu(page, 'screen.Home');
    await page.getByTestId('wishlist.change').click();
    await page.getByTestId('wishlist.download').click();
    await answerAlert(page, 'É necessário efetuar login antes de criar um alerta', 1);
    await page.getByTestId('screen.Login').waitFor();
    const sent = await app.catalogue.requests();
    // Checked after the login screen has come, so a request sent before or during the way there
    // would be on record.
    assert.equal(sent.filter((r) => r.path === '/json/listagem-listas-desejos/').length, 0);
  });
});
