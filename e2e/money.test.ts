/*
 * Checks the currency converter, import tax, card fee and rate history tabs, then the settings
 * that feed them and the declaration guide. The expected amounts follow from the demo rates of
 * 5,40 reais and 7.300 guaranis to the dollar, so changing that data changes the expected texts.
 * Most calculations first wait for a rate to show on the screen, because the rates come from a
 * request. Failures are scripted before the app opens, and the screen must then offer a retry
 * instead of figures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_RATE_HISTORY, DEMO_RATES } from '../dev-catalogue/data/rates';
import {
  assertInWindow,
  openMenu,
  openMoneyTool,
  setUpBrowserApp,
  waitForCount,
  waitForText,
} from './harness';

const app = setUpBrowserApp();

const SEEN = { storage: { Onboarding: 'true' } };

async function openHome(): Promise<Page> {
  const page = await app.open('/', SEEN);
  await page.getByTestId('screen.Home').waitFor();
  return page;
}

/**
 * Reads the selected tab's test id, such as quotation.tab.2. getAttribute waits for a match but
 * rejects several, so two tabs marked as selected would fail the test.
 */
const selectedTab = async (page: Page) =>
  page.locator('[data-testid^="quotation.tab."][aria-selected="true"]').getAttribute('data-testid');

// The screen's answers are in once the converter's rate panel shows the day's real rate.
const ratesIn = (page: Page) =>
  waitForText(page.getByTestId('quotation.converter.rates.2'), 'R$ 5,40');

describe('money tools', () => {
  test('opens on the tab of the tool, and switches tab when a tool is chosen on top', async () => {
    const page = await openHome();
    await openMoneyTool(page, 2);
    assert.equal(await selectedTab(page), 'quotation.tab.2');
    await page.getByTestId('quotation.card.dollars').waitFor();
    // The second tool is chosen while the money screen is already open. The single step back below
    // must land on the home with no money screen left, which shows that the screen was reused and
    // not stacked.
    await openMoneyTool(page, 0);
    assert.equal(await selectedTab(page), 'quotation.tab.0');
    await page.getByTestId('quotation.converter.input').waitFor();
    // Other screens can keep a back button in the page, so the visible one is picked.
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await page.getByTestId('screen.Home').waitFor();
    assert.equal(await page.getByTestId('screen.Quotation').count(), 0);
  });

  test('converts a dollar amount into reais and guaranis', async () => {
    const page = await openHome();
    await openMoneyTool(page, 0);
    await ratesIn(page);
    await page.getByTestId('quotation.converter.input').fill('100');
    // 100 dollars at 5,40 give 540,00 reais; the same amount at 7.300 gives 730.000 guaranis,
    // written without decimals.
    await waitForText(page.getByTestId('quotation.converter.result'), 'R$ 540,00');
    await page.getByTestId('quotation.converter.currency').click();
    await page.getByTestId('quotation.converter.currency.option.guarani').click();
    await waitForText(page.getByTestId('quotation.converter.result'), 'G$ 730.000');
    await page.screenshot({ path: 'e2e/artifacts/money-converter.png' });
  });

  test('reads amounts typed the Brazilian way, and says what is wrong with the rest', async () => {
    const page = await openHome();
    await openMoneyTool(page, 0);
    await ratesIn(page);
    await page.getByTestId('quotation.converter.input').fill('1.500,75');
    // The dot marks thousands and the comma decimals, so the input is 1500.75, and 1500.75 × 5.40
    // = 8104.05.
    await waitForText(page.getByTestId('quotation.converter.result'), 'R$ 8.104,05');
    await assertInWindow(page.getByTestId('quotation.converter.result'));
    await page.screenshot({ path: 'e2e/artifacts/money-converter-typed.png' });

    await page.getByTestId('quotation.tab.1').click();
    await page.getByTestId('quotation.fee.input').fill('1.500,75');
    await waitForText(page.getByTestId('quotation.fee.result'), 'R$ 8.104,05');
    const table = page.getByTestId('quotation.fee.table');
    // The tax is half of what exceeds 500 dollars: (1500.75 − 500) / 2 = 500.375, shown as 500,38,
    // and the total is 2001.125. Reais are computed before rounding: 500.375 × 5.40 = 2702.025
    // gives 2.702,03, while the rounded 500,38 would give 2.702,05.
    for (const cell of ['U$ 500,38', 'U$ 2.001,13', 'R$ 2.702,03', 'R$ 10.806,08']) {
      await table.getByText(cell, { exact: true }).waitFor();
    }
    await assertInWindow(table);
    await page.screenshot({ path: 'e2e/artifacts/money-import-tax-typed.png' });

    // A negative amount must bring the message and also remove the table, so that no figures from
    // the previous amount remain.
    await page.getByTestId('quotation.fee.input').fill('-1500');
    const problem = page.getByTestId('quotation.fee.input.problem');
    await waitForText(problem, 'O valor não pode ser negativo');
    await assertInWindow(problem);
    assert.equal(await table.count(), 0);
  });

  test('computes the import tax over the allowance', async () => {
    const page = await openHome();
    await openMoneyTool(page, 1);
    await page.getByTestId('quotation.fee.input').waitFor();
    // the rates arrive with the screen; wait for them through the tab that shows them
    await page.getByTestId('quotation.tab.0').click();
    await ratesIn(page);
    await page.getByTestId('quotation.tab.1').click();
    await page.getByTestId('quotation.fee.input').fill('800');
    await waitForText(page.getByTestId('quotation.fee.result'), 'R$ 4.320,00');
    const table = page.getByTestId('quotation.fee.table');
    // 800 dollars exceed the allowance by 300, so the tax is 150 and the total 950. At 5,40 these
    // are 810,00 and 5.130,00 reais.
    for (const cell of ['U$ 150,00', 'U$ 950,00', 'R$ 810,00', 'R$ 5.130,00']) {
      await table.getByText(cell, { exact: true }).waitFor();
    }
    await page.screenshot({ path: 'e2e/artifacts/money-import-tax.png' });
  });

  test('computes a card fee and clears it', async () => {
    const page = await openHome();
    await openMoneyTool(page, 2);
    // The card fee is worked out from the guarani rate, so that rate must be on screen before
    // calculating.
    await waitForText(page.getByTestId('quotation.card.rates.0'), 'G$ 7.300');
    await page.getByTestId('quotation.card.dollars').fill('100');
    // the price at the rate plus 5 %, written with thousands marks
    assert.equal(DEMO_RATES.guarani * 105, 766500);
    // 100 dollars at 7.300 cost 730.000 guaranis; 766.500 / 730.000 = 1.05, hence 5,00% more. The
    // assert above ties the typed text to the demo rate, so a changed rate fails there first.
    await page.getByTestId('quotation.card.guaranis').fill('766.500');
    await page.getByTestId('quotation.card.calculate').click();
    await waitForText(page.getByTestId('quotation.card.result'), '5,00% a mais');
    await page.screenshot({ path: 'e2e/artifacts/money-card-fee.png' });
    await page.getByTestId('quotation.card.clear').click();
    await page.getByTestId('quotation.card.result').waitFor({ state: 'detached' });
    // Clearing must empty the input as well as take the result away.
    assert.equal(await page.getByTestId('quotation.card.dollars').inputValue(), '');
  });

  test('shows the rate history chart and follows the chosen currency', async () => {
    const page = await openHome();
    await openMoneyTool(page, 3);
    await page.getByTestId('chart.line').waitFor();
    await waitForText(page.getByTestId('quotation.history.rate.0'), 'R$ 5,40');
    const points = page.getByTestId(/^chart\.point\./);
    // The twelve points must all be drawn before last() is used, otherwise the click could land on
    // an earlier point.
    await waitForCount(points, 12);
    // the chart draws every one of the last twelve points: the last one is the current rate
    await points.last().click();
    // Index 11 is the last of twelve points. The value is written as the screen writes it: 5.4
    // becomes 5.40 and then 5,40.
    const drawn = DEMO_RATE_HISTORY.real[11].valor;
    await waitForText(page.getByTestId('chart.value'), `R$ ${drawn.toFixed(2).replace('.', ',')}`);
    await page.screenshot({ path: 'e2e/artifacts/money-history.png' });

    await page.getByTestId('quotation.history.currency').click();
    await page.getByTestId('quotation.history.currency.option.guarani').click();
    await waitForText(page.getByTestId('quotation.history.rate.0'), 'G$ 7.300');
    await page.getByTestId('chart.line').waitFor();
    // The log must hold exactly one history request for each currency, reais first as the starting
    // choice. A repeated request would fail the comparison too.
    const asked = (await app.catalogue.requests())
      .filter((request) => request.path === '/json/historico-cotacao-cambio/')
      .map((request) => request.query.moeda);
    assert.deepEqual(asked, ['real', 'guarani']);
  });

  test('says the history could not be read, and reads it on retry', async () => {
    // Only the history path fails, and only once: the day's rate still shows on the same tab, and
    // the retry gets a normal answer.
    await app.catalogue.script({
      path: '/json/historico-cotacao-cambio/',
      status: 500,
      body: {},
      times: 1,
    });
    const page = await openHome();
    await openMoneyTool(page, 3);
    await waitForText(page.getByTestId('quotation.history.rate.0'), 'R$ 5,40');
    const failure = page.getByTestId('screen.failure');
    await failure.waitFor();
    await assertInWindow(failure);
    assert.equal(await page.getByTestId('chart').count(), 0);
    await page.getByTestId('screen.retry').click();
    await page.getByTestId('chart.line').waitFor();
    assert.equal(await failure.count(), 0);
  });

  test('says the rates could not be read instead of computing with 0, and retries', async () => {
    // This failure has no times limit, so it lasts until the reset. The input must be absent
    // meanwhile, which leaves no way to convert with a missing rate.
    await app.catalogue.script({ path: '/json/cotacao-atual-dolar/', status: 503, body: {} });
    const page = await openHome();
    await openMoneyTool(page, 0);
    const failure = page.getByTestId('screen.failure');
    await waitForText(failure, /^Não foi possível carregar\. Verifique sua conexão\./);
    await assertInWindow(failure);
    await page.screenshot({ path: 'e2e/artifacts/money-rates-failed.png' });
    assert.equal(await page.getByTestId('quotation.converter.input').count(), 0);
    // the service answers again
    await app.catalogue.reset();
    // The reset alone does not refresh the screen; the retry sends the new request.
    await page.getByTestId('screen.retry').click();
    await ratesIn(page);
    await page.getByTestId('quotation.converter.input').fill('100');
    await waitForText(page.getByTestId('quotation.converter.result'), 'R$ 540,00');
  });
});

describe('language and currency settings', () => {
  test('choose the trip of the allowance, kept across a new start', async () => {
    const page = await openHome();
    await openMenu(page);
    await page.getByTestId('menu.entry.Config').click();
    await page.getByTestId('screen.Config').waitFor();
    await page.getByTestId('config.trip.air').click();
    await page.getByTestId('config.travellers.more').click();
    // One press on the plus button leads to 2, so the count starts at 1.
    await waitForText(page.getByTestId('config.travellers'), '2');
    await page.getByTestId('config.update').click();
    await waitForText(page.getByTestId('feedback.title'), 'Idioma e Moeda alterados com sucesso!');
    // The message must be gone before the position check and the screenshot, so that it is not
    // part of the picture.
    await page.getByTestId('feedback.title').waitFor({ state: 'detached' });
    await assertInWindow(page.getByTestId('config.travellers'));
    await page.screenshot({ path: 'e2e/artifacts/money-config-trip.png' });

    await page.reload();
    // After a reload the test accepts any screen as the sign that the app has started, then goes
    // to the settings through the menu.
    await page.locator('[data-testid^="screen."]').first().waitFor();
    await openMenu(page);
    await page.getByTestId('menu.entry.Config').click();
    await page.getByTestId('screen.Config').waitFor();
    await waitForText(page.getByTestId('config.travellers'), '2');
    assert.equal(await page.getByTestId('config.trip.air').getAttribute('aria-checked'), 'true');
  });

  test('switch to Spanish and guaranis, and the menu follows', async () => {
    const page = await openHome();
    await openMenu(page);
    await page.getByTestId('menu.entry.Config').click();
    await page.getByTestId('screen.Config').waitFor();
    await page.getByTestId('config.lang.es').click();
    await page.getByTestId('config.cur.guarani').click();
    await page.getByTestId('config.update').click();
    // The success message is already in Spanish, so the new language applies at once and not just
    // after a restart.
    await waitForText(page.getByTestId('feedback.title'), '¡Idioma y moneda cambiados con éxito!');
    await page.screenshot({ path: 'e2e/artifacts/money-config.png' });
    await page.getByTestId('feedback.title').waitFor({ state: 'detached' });

    await openMenu(page);
    await waitForText(page.getByTestId('menu.currency'), 'G$ 7.300');
    // A pattern is used because the entry may hold more text than its label.
    await waitForText(page.getByTestId('menu.entry.Config'), /Idioma y moneda/);
    await page.screenshot({ path: 'e2e/artifacts/money-menu-after-config.png' });

    // both are stored: a new start restores them
    await page.reload();
    await page.locator('[data-testid^="screen."]').first().waitFor();
    await openMenu(page);
    await waitForText(page.getByTestId('menu.currency'), 'G$ 7.300');
    await waitForText(page.getByTestId('menu.entry.Config'), /Idioma y moneda/);
  });
});

describe('declaration guide', () => {
  test('opens the travellers app page outside the app', async () => {
    const page = await openHome();
    await openMenu(page);
    await page.getByTestId('menu.entry.Declare').click();
    await page.getByTestId('screen.Declare').waitFor();
    // the store page is outside the app: answered here, so the test needs no network
    await page
      .context()
      .route('**/store-page/traveller', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>traveller</p>' }),
      );
    // The wait is started before the click and awaited after it. Started later it could miss the
    // new page; awaited here it would block the click that opens it. The route above is set on the
    // context because a route set on the page would not cover the new one.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('declare.open').click();
    const storePage = await opened;
    // A new page can start out blank, so its address is read after loading.
    await storePage.waitForLoadState();
    assert.match(storePage.url(), /\/store-page\/traveller$/);
    await page.screenshot({ path: 'e2e/artifacts/money-declare.png' });
  });
});
