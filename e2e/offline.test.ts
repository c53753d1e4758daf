import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  assertInWindow,
  openMenu,
  setUpBrowserApp,
  waitForMenu,
  waitForText,
  waitUntil,
} from './harness';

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
});
