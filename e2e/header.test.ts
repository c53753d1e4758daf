/*
 * Drives the header's search in a real Chromium page and checks two sides of it: the screen that
 * opens, and the requests the test catalogue recorded. The harness hooks clear that record and
 * drop the browser context between tests, so each request list holds one test's traffic. The
 * search tests type through typeInHeader, which ends with the text in the field and nothing
 * submitted; the test then picks a suggestion or presses Enter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { assertInWindow, setUpBrowserApp } from './harness';

/**
 * Called at module level because it registers the before and after hooks for this file. The
 * catalogue getter throws until those hooks have run, so use app inside tests only.
 */
const app = setUpBrowserApp();

/**
 * Types key by key on purpose: the tests below expect a suggestion request for each prefix, which
 * setting the whole value at once would not produce.
 */
async function typeInHeader(page: Page, text: string): Promise<void> {
  await page.getByTestId('screen.Home').waitFor();
  await page.getByTestId('header.search').click();
  await page.getByTestId('header.input').pressSequentially(text);
}

describe('screen header search', () => {
  test('suggests products for the typed text and opens the one picked', async () => {
    const page = await app.open('/', { storage: { Onboarding: 'true' } });
    await typeInHeader(page, 'astra');
    await page.getByTestId('header.suggestion.modelo.0').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/header-suggestions.png' });

    await page.getByTestId('header.suggestion.modelo.0').click();
    await page.getByTestId('screen.Product').waitFor();
    // The address is percent-encoded, so it is decoded before matching.
    assert.match(decodeURIComponent(page.url()), /\/product\/.*astra-nova-15/);

    const sent = (await app.catalogue.requests()).filter(
      (request) => request.path === '/autocomplete/json/',
    );
    // Compares order and number too: five keys give exactly five requests, so delaying or merging
    // them in the app fails here.
    assert.deepEqual(
      sent.map((request) => request.query.q),
      ['a', 'as', 'ast', 'astr', 'astra'],
    );
    // every() is true for an empty list; the comparison above has already proved there are five
    // requests.
    assert.ok(sent.every((request) => request.headers['cache-control'] === undefined));
  });

  test('submits the typed text as a search', async () => {
    const page = await app.open('/', { storage: { Onboarding: 'true' } });
    await typeInHeader(page, 'tv & som');
    await page.getByTestId('header.input').press('Enter');
    await page.getByTestId('screen.Search').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/header-bar.png' });

    const requests = await app.catalogue.requests();
    // Each key sends a request of its own, so only the last one carries the full text.
    const suggestion = requests.filter((request) => request.path === '/autocomplete/json/').at(-1);
    const search = requests.filter((request) => request.path === '/busca/').at(-1);
    // the typed "&" stays inside q instead of starting a key of its own
    assert.deepEqual(Object.keys(suggestion?.query ?? {}), ['q', 'display', 'token']);
    assert.equal(suggestion?.query.q, 'tv & som');
    assert.equal(search?.query.q, 'tv & som');
    assert.deepEqual(Object.keys(search?.query ?? {}).sort(), ['ordem', 'page', 'q', 'token']);
  });

  test('a typed text that holds "lojas" searches it, and a store suggestion still opens its page', async () => {
    const page = await app.open('/', { storage: { Onboarding: 'true' } });
    await typeInHeader(page, 'lojas americanas');
    await page.getByTestId('header.input').press('Enter');
    await page.getByTestId('screen.Search').waitFor();
    await app.catalogue.waitForRequest(
      (request) => request.path === '/busca/' && request.query.q === 'lojas americanas',
    );
    // count() does not wait. Checked before the search request arrived, it would pass merely
    // because nothing had opened yet.
    assert.equal(await page.getByTestId('screen.StoreIntern').count(), 0);
    await assertInWindow(page.getByTestId('search.noResult'));

    // "relógio lojas" from the results screen, then a store picked from the suggestions.
    const results = page.getByTestId('screen.Search');
    // Scoped to the results screen, since Home stays in the page beneath it with a header of its
    // own.
    await results.getByTestId('header.search').click();
    await results.getByTestId('header.input').fill('relógio lojas');
    await results.getByTestId('header.input').press('Enter');
    await app.catalogue.waitForRequest(
      (request) => request.path === '/busca/' && request.query.q === 'relógio lojas',
    );
    assert.equal(await page.getByTestId('screen.StoreIntern').count(), 0);

    await results.getByTestId('header.search').click();
    await results.getByTestId('header.input').fill('');
    // pressSequentially adds to what the field holds, hence the clearing just before.
    await results.getByTestId('header.input').pressSequentially('mega');
    const storeRow = page.getByTestId('header.suggestion.loja.0');
    await storeRow.waitFor();
    assert.equal(await storeRow.getAttribute('aria-label'), 'Mega Eletro Centro, Em Lojas');
    await storeRow.click();
    await page.getByTestId('screen.StoreIntern').waitFor();
    await app.catalogue.waitForRequest((request) => request.path === '/lojas/mega-eletro-centro/');
  });

  test('a typed "c++" is searched and suggested as "c++"', async () => {
    const page = await app.open('/', { storage: { Onboarding: 'true' } });
    await typeInHeader(page, 'c++');
    await page.getByTestId('header.input').press('Enter');
    await page.getByTestId('screen.Search').waitFor();
    const search = await app.catalogue.waitForRequest((request) => request.path === '/busca/');
    // An unescaped plus in a query string decodes to a space, so equality shows both were encoded.
    assert.equal(search.query.q, 'c++');
    const suggestions = (await app.catalogue.requests()).filter(
      (request) => request.path === '/autocomplete/json/',
    );
    assert.deepEqual(
      suggestions.map((request) => request.query.q),
      ['c', 'c+', 'c++'],
    );
  });

  test('names its icons for a screen reader', async () => {
    const page = await app.open('/', { storage: { Onboarding: 'true' } });
    await page.getByTestId('screen.Home').waitFor();
    for (const name of ['Abrir o menu', 'Vendaluz, página inicial', 'Pesquisar']) {
      await assertInWindow(page.getByRole('button', { name, exact: true }));
    }
    await page.getByRole('button', { name: 'Pesquisar', exact: true }).click();
    for (const name of ['Fechar a pesquisa']) {
      await assertInWindow(page.getByRole('button', { name, exact: true }));
    }
    // The role tells the field from the button, which carries the same name.
    await assertInWindow(page.getByRole('textbox', { name: 'Pesquisar' }));
  });
});
