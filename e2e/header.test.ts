import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { setUpBrowserApp } from './harness';

const app = setUpBrowserApp();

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
    assert.match(decodeURIComponent(page.url()), /\/product\/.*astra-nova-15/);

    const sent = (await app.catalogue.requests()).filter(
      (request) => request.path === '/autocomplete/json/',
    );
    assert.deepEqual(
      sent.map((request) => request.query.q),
      ['a', 'as', 'ast', 'astr', 'astra'],
    );
    assert.ok(sent.every((request) => request.headers['cache-control'] === undefined));
  });

  test('submits the typed text as a search', async () => {
    const page = await app.open('/', { storage: { Onboarding: 'true' } });
    await typeInHeader(page, 'tv & som');
    await page.getByTestId('header.input').press('Enter');
    await page.getByTestId('screen.Search').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/header-bar.png' });

    const requests = await app.catalogue.requests();
    const suggestion = requests.filter((request) => request.path === '/autocomplete/json/').at(-1);
    const search = requests.filter((request) => request.path === '/busca/').at(-1);
    // the typed "&" stays inside q instead of starting a key of its own
    assert.deepEqual(Object.keys(suggestion?.query ?? {}), ['q', 'display', 'token']);
    assert.equal(suggestion?.query.q, 'tv & som');
    assert.equal(search?.query.q, 'tv & som');
    assert.deepEqual(Object.keys(search?.query ?? {}).sort(), ['ordem', 'page', 'q', 'token']);
  });
});
