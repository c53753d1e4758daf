import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { setUpBrowserApp, waitForText } from './harness';

const app = setUpBrowserApp();

// A returning user: the first-run introduction has been seen.
const returning = { Onboarding: 'true' };

describe('start-up of the web build', () => {
  test('opens on the home route', async () => {
    const page = await app.open('/', { storage: returning });
    await page.getByTestId('screen.Home').waitFor();
  });

  test('page address /product/abc opens the product route for link abc', async () => {
    const page = await app.open('/product/abc', { storage: returning });
    await page.getByTestId('screen.Product').waitFor();
    // the product screen asks the catalogue for the page of that link
    await page.waitForLoadState('networkidle');
    const paths = (await app.catalogue.requests()).map((request) => request.path);
    assert.ok(paths.includes('/abc/'), `no request for /abc/ in ${paths.join(', ')}`);
  });

  const addresses = [
    { address: '/categories', route: 'Categories' },
    { address: '/about', route: 'About' },
  ];
  for (const { address, route } of addresses) {
    test(`page address ${address} opens route ${route}`, async () => {
      const page = await app.open(address, { storage: returning });
      await page.getByTestId(`screen.${route}`).waitFor();
    });
  }

  test('restores the stored currency', async () => {
    const page = await app.open('/', { storage: { ...returning, currency: 'guarani' } });
    await page.getByTestId('screen.Home').waitFor();
    // the symbol leads, whether the menu shows it alone or with the rate
    await waitForText(page.getByTestId('menu.currency'), /^G\$/);
  });

  test('keeps the catalogue contract while starting', async () => {
    const page = await app.open('/', { storage: returning });
    await page.getByTestId('screen.Home').waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await app.catalogue.violations(), []);
  });
});
