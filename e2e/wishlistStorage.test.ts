/*
 * Opens the app in a browser page and checks how wish lists kept in localStorage are read, drawn
 * and written back. A test seeds the stored texts as it opens a page, drives the screens by test
 * id, then compares what is drawn with figures computed from the same records, or reads
 * localStorage again. The tests share one app handle, set up once for the file. Writes may land
 * after the screen has changed, so stored counts are polled rather than read once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  assertInWindow,
  openFromMenu,
  openMenu,
  setUpBrowserApp,
  waitForText,
  waitUntil,
} from './harness';
import { money, seededList, seededProduct } from './wishlistKit';

const app = setUpBrowserApp();

/**
 * Runs inside the page, where this file's variables don't exist, so the key travels as an
 * argument. Gives null for a key that was never written.
 */
async function storedText(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/**
 * Counts records, not quantities. A list never stored counts as 0, while text that isn't JSON
 * throws.
 */
async function storedCount(page: Page): Promise<number> {
  const text = await storedText(page, 'WishListProduct');
  return text === null ? 0 : (JSON.parse(text) as unknown[]).length;
}

/**
 * Quantities may be numbers or digit texts, hence Number(): prices 10 and 5 with quantities '2'
 * and 1 give 25.
 */
const subtotalOf = (products: { dolar: number; qtd: string | number }[]) =>
  products.reduce((total, product) => total + product.dolar * Number(product.qtd), 0);

/**
 * Returns once the search screen has drawn a heart, so callers can tap at once; hearts on other
 * screens don't count.
 */
async function searchFor(page: Page, term: string): Promise<void> {
  await page.getByTestId('screen.Home').waitFor();
  await page.getByTestId('header.search').click();
  await page.getByTestId('header.input').pressSequentially(term);
  await page.getByTestId('header.input').press('Enter');
  await page.getByTestId('screen.Search').getByTestId('card.heart').first().waitFor();
}

describe('stored wish lists', () => {
  test('a record whose list id is the text of its digits shows in its list', async () => {
    const products = [
      seededProduct(0, { qtd: '2' }),
      seededProduct(1, { list_id: '1' }),
      seededProduct(2),
    ];
    const seeded = seededList(products);
    const page = await app.open('/', { storage: seeded });
    await openFromMenu(page, 'WishList');
    await waitForText(page.getByTestId('wishlist.title'), 'Minha Lista - Lista');
    // Waits for the third row first, because count() reads the page as it is and doesn't wait.
    await page.getByTestId('wishlist.row').nth(2).waitFor();
    assert.equal(await page.getByTestId('wishlist.row').count(), 3);
    const subtotal = page.getByTestId('wishlist.subtotal.dolar');
    await waitForText(subtotal, `US$ ${money(subtotalOf(products))}`);
    await assertInWindow(subtotal);

    // the menu counts it, and reading it wrote nothing
    await openMenu(page);
    // The counter is padded to two digits and counts records: the quantities here add up to 4, yet
    // it shows 03.
    await waitForText(page.getByTestId('menu.entry.WishList.counter'), '03');
    assert.equal(await storedText(page, 'WishListProduct'), seeded.WishListProduct);
  });

  test('an unreadable stored list is kept aside, the user is told, and hearts work again', async () => {
    // The text stops inside a string, so JSON.parse throws on it.
    const page = await app.open('/', {
      storage: { ...seededList([]), WishListProduct: '[{"title":"cut sh' },
    });
    await waitForText(
      page.getByTestId('alert.title'),
      'Não foi possível ler sua lista salva; uma cópia foi guardada.',
    );
    await assertInWindow(page.getByTestId('alert.title'));
    await page.getByTestId('alert.button.0').click();
    assert.equal(await storedText(page, 'WishListProduct.unreadable'), '[{"title":"cut sh');

    await searchFor(page, 'celular');
    await page.getByTestId('screen.Search').getByTestId('card.heart').first().click();
    await page.getByText('Esse item foi adicionado a sua lista de desejos').waitFor();
    // Returning undefined keeps the wait polling; one record shows that the list started again
    // from empty.
    await waitUntil(async () => ((await storedCount(page)) === 1 ? true : undefined), 'not stored');
    assert.equal(await page.getByTestId('alert.title').count(), 0);
  });

  test('300 stored products show the right subtotal with a bounded number of rows', async () => {
    // Quantities cycle through 1, 2 and 3, which makes 600 units in 300 records, so a subtotal
    // that ignored quantities or summed just the drawn rows would differ.
    const products = Array.from({ length: 300 }, (_, index) =>
      seededProduct(index, { qtd: (index % 3) + 1 }),
    );
    const page = await app.open('/', { storage: seededList(products) });
    await openFromMenu(page, 'WishList');
    const subtotal = page.getByTestId('wishlist.subtotal.dolar');
    await waitForText(subtotal, `US$ ${money(subtotalOf(products))}`);
    await assertInWindow(subtotal);
    await page.getByTestId('wishlist.row').first().waitFor();
    const drawn = await page.getByTestId('wishlist.row').count();
    // The lower bound keeps an empty list from passing as a short one.
    assert.ok(drawn > 0 && drawn < 60, `${drawn} rows drawn for 300 products`);
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    assert.ok(elements < 2000, `${elements} page elements`);
  });

  test('hearts tapped in two tabs at once are all kept, and each tab follows the other', async () => {
    const first = await app.open('/', { storage: { Onboarding: 'true' } });
    // Opened with no storage given: the counts below read both tabs' hearts through the first
    // page, so the two must share one localStorage.
    const second = await app.open('/');
    // The tabs search different terms so that their hearts fall on different products, as the
    // count of distinct links at the end requires.
    await searchFor(first, 'celular');
    await searchFor(second, 'fone');
    // The results list draws its rows in a window, so each heart is scrolled to before its tap and
    // a card is known by its name and store rather than by its place among the rows drawn.
    const tap = async (page: Page, count: number) => {
      const cards = page.getByTestId('screen.Search').getByTestId('card');
      const tapped = new Set<string>();
      // Each try either taps one new card or scrolls for more, so the limit ends the search when
      // the results run out.
      for (let tries = 0; tapped.size < count && tries < 200; tries += 1) {
        const drawn = await cards.count();
        let next: Locator | undefined;
        for (let index = 0; index < drawn && next === undefined; index += 1) {
          const card = cards.nth(index);
          if ((await card.getByTestId('card.heart').count()) === 0) continue;
          const texts = await Promise.all(
            ['card.name', 'card.store', 'card.prices'].map((id) =>
              card
                .getByTestId(id)
                .first()
                .innerText()
                .catch(() => ''),
            ),
          );
          const key = texts.join('|').trim();
          if (key !== '' && !tapped.has(key)) {
            tapped.add(key);
            // by its texts, not its place: a row's place among those drawn moves as rows join
            next = texts
              .filter((text) => text.trim() !== '')
              .reduce((match, text) => match.filter({ hasText: text.trim() }), cards)
              .filter({ visible: true })
              .first()
              .getByTestId('card.heart');
          }
        }
        // Bringing the last drawn card into view makes the list draw further rows for the next
        // try.
        if (next === undefined) await cards.last().scrollIntoViewIfNeeded();
        else await next.click();
      }
      assert.equal(tapped.size, count, `${tapped.size} of ${count} hearts found`);
    };
    // Run together so that the tabs' writes interleave: a tab saving over the other's records
    // would leave fewer than 12 + 8 = 20.
    await Promise.all([tap(first, 12), tap(second, 8)]);

    await waitUntil(
      async () => ((await storedCount(first)) === 20 ? true : undefined),
      'not every heart was kept',
    ).catch(async (error: unknown) => {
      throw new Error(`${String(error)}: ${await storedCount(first)} of 20 stored`);
    });
    for (const page of [first, second]) {
      await openMenu(page);
      await waitForText(page.getByTestId('menu.entry.WishList.counter'), '20');
    }
    const links = (
      JSON.parse((await storedText(first, 'WishListProduct')) ?? '[]') as {
        link: string;
      }[]
    ).map((record) => record.link);
    // Twenty records could still hold one product twice; distinct links rule that out.
    assert.equal(new Set(links).size, 20);
  });
});
