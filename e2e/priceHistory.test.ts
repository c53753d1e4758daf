/*
 * Follows the price history from a product page: the chart, the verdict badge, the price alert
 * form and the page's own address. Expected texts are mostly worked out from the demo data, and
 * the alert tests compare the body that reached the catalogue with the price typed in the form.
 * One test starts with a stored session, another gains its session by registering halfway. The
 * last two cover a reload and a failed load.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../dev-catalogue/data/accounts';
import { DEMO_MODELS, DEMO_OFFERS, modelLink, offerLink } from '../dev-catalogue/data/products';
import { priceVerdict } from '../src/product/priceVerdict';
import { waitInWindow, setUpBrowserApp, shown, waitForCount, waitForText } from './harness';
import { dollars, historyAddress, productAddress, retryAfterFailure } from './productJourneys';

const app = setUpBrowserApp();

/**
 * The first test writes out 11/25 as the newest month and takes this offer's price as the newest
 * point's value, so the recorded prices must keep ending that way.
 */
const offer = DEMO_OFFERS[0];
const groupedModel = DEMO_MODELS[0];
/**
 * The alert's session_id and email are expected to come from these two entries. localStorage holds
 * only text, hence the JSON string.
 */
const SIGNED_IN = {
  sessionId: DEMO_ACCOUNT.sessionId,
  userData: JSON.stringify({ email: DEMO_ACCOUNT.email, nome: DEMO_ACCOUNT.nome }),
};

// The badge the offer's recorded prices earn, in Portuguese.
function offerBadge(): string {
  // Uses the app's own priceVerdict, so the tests check that the page shows the verdict in the
  // right words, not that the verdict itself is calculated well.
  const points = offer.history.map((point) => ({ data: point.data, valor: point.valor }));
  const badge = priceVerdict(points, offer.preco)?.badge;
  if (badge === undefined) throw new Error('the demo offer has too short a history');
  if (badge.kind === 'good') return `Bom preço: ${badge.percent}% abaixo da média`;
  return badge.kind === 'above' ? 'Acima da média' : 'Na média';
}

/**
 * Returns only once the chart line is drawn. Callers that read the points straight away, without
 * waiting, depend on this.
 */
async function openHistoryFromProduct(page: Page) {
  const product = page.getByTestId('screen.Product');
  await product.getByTestId('product.priceHistory').click();
  const history = page.getByTestId('screen.PriceHistory');
  await history.getByTestId('chart.line').waitFor();
  return history;
}

/**
 * Gives the alerts received up to now and does not wait for one. Call it after something on the
 * screen shows that the sending, or the refusal, is over.
 */
async function alertsSent() {
  return (await app.catalogue.requests()).filter(
    (request) => request.path === '/json/salva-alerta-preco/',
  );
}

describe('price history', () => {
  test('draws every month up to the newest and sets an alert typed the Brazilian way', async () => {
    const page = await app.open(productAddress(offerLink(offer)), { storage: SIGNED_IN });
    await waitForText(page.getByTestId('product.verdict'), offerBadge());
    const history = await openHistoryFromProduct(page);

    // six monthly points: every one is drawn, every second labelled counting back from the newest
    await waitForCount(history.getByTestId(/^chart\.point\./), offer.history.length);
    // The ids count from zero: with six points the newest is chart.point.5.
    const newest = history.getByTestId(`chart.point.${offer.history.length - 1}`);
    await waitInWindow(newest);
    await waitForText(history.getByTestId(`chart.label.${offer.history.length - 1}`), '11/25');
    // Labels go to every second point counting back from the newest: with six points 5, 3 and 1
    // have one, and 4 has none.
    assert.equal(await history.getByTestId(`chart.label.${offer.history.length - 2}`).count(), 0);
    await newest.click();
    await waitForText(history.getByTestId('chart.value'), `U$ ${dollars(offer.preco)}`);
    assert.equal(await newest.getAttribute('aria-label'), `Mês 11/25: U$ ${dollars(offer.preco)}`);
    // the tap hint wraps inside the window instead of running out of it
    await waitInWindow(history.getByText('*Clique nos pontos para ver o valor exato de cada'));
    await waitForText(history.getByTestId('history.verdict'), offerBadge());
    await waitForText(history.getByTestId('history.current.dollars'), `U$ ${dollars(offer.preco)}`);
    // The lowest price comes from the whole recorded history, not from the current price.
    const lowest = Math.min(...offer.history.map((point) => point.valor));
    await waitForText(history.getByTestId('history.lowest.dollars'), `U$ ${dollars(lowest)}`);
    await page.screenshot({ path: 'e2e/artifacts/price-history.png' });

    // A negative price is answered beside the field. The same form is then filled again, which
    // replaces the text.
    await history.getByTestId('history.price').fill('-5');
    await history.getByTestId('history.createAlert').click();
    await waitForText(history.getByTestId('history.priceProblem'), 'O valor não pode ser negativo');
    await waitInWindow(history.getByTestId('history.priceProblem'));

    // The point groups thousands and the comma starts the decimals, so 1.500,75 must arrive as the
    // number 1500.75. Read the JavaScript way, parseFloat would stop at the comma and give 1.5.
    await history.getByTestId('history.price').fill('1.500,75');
    await history.getByTestId('history.createAlert').click();
    await waitForText(page.getByTestId('feedback.title'), 'Alerta criado com sucesso');
    const alert = await app.catalogue.waitForRequest(
      (request) => request.path === '/json/salva-alerta-preco/',
    );
    // The strict comparison also fails on an extra or missing field, and on a price sent as text.
    assert.deepEqual(alert.body, {
      session_id: DEMO_ACCOUNT.sessionId,
      modelo_id: offer.id,
      email: DEMO_ACCOUNT.email,
      preco_atual: offer.preco,
      preco_esperado: 1500.75,
    });
  });

  test('signs up from the price alert, comes back and creates the alert', async () => {
    const page = await app.open(productAddress(offerLink(offer)), {
      storage: { Onboarding: 'true' },
    });
    const history = await openHistoryFromProduct(page);
    await history.getByTestId('history.price').fill('650,50');
    await history.getByTestId('history.createAlert').click();
    await waitForText(
      page.getByTestId('alert.title'),
      'É necessário efetuar login antes de criar um alerta',
    );
    // Checked after the dialog has appeared, so the press has been handled and nothing was sent
    // without a session.
    assert.deepEqual(await alertsSent(), []);
    await page.getByTestId('alert.button.1').click();

    await shown(page, 'login.register').click();
    await shown(page, 'register.nome').fill('Rui Costa');
    await shown(page, 'register.email').fill('rui@vendaluz.example');
    await shown(page, 'register.password').fill('segredo1');
    await shown(page, 'register.confirmPassword').fill('segredo1');
    // The first press brings up the policy instead of finishing. Only after the policy is accepted
    // and its sheet has gone does the second press complete the registration.
    await shown(page, 'register.submit').click();
    await shown(page, 'policy.checkbox').click();
    await shown(page, 'policy.accept').click();
    await page.getByTestId('policy.sheet').waitFor({ state: 'detached' });
    await shown(page, 'register.submit').click();
    // the account area keeps the new account's record, which the alert sends its e-mail from
    await waitForText(shown(page, 'account.mail'), 'rui@vendaluz.example');
    // The e-mail can be on the screen before the record is in storage, so the record is waited for
    // separately before going back.
    await page.waitForFunction(() => window.localStorage.getItem('userData') !== null);

    await shown(page, 'header.back').click();
    await waitInWindow(shown(page, 'history.createAlert'));
    // The price typed before the login must survive the whole detour, since the alert is now
    // created without typing it again.
    assert.equal(await shown(page, 'history.price').inputValue(), '650,50');
    await shown(page, 'history.createAlert').click();
    await waitForText(page.getByTestId('feedback.title'), 'Alerta criado com sucesso');
    const [alert] = await alertsSent();
    // The new account gets its session during the test, so the expected value is read from the
    // browser and not from the demo data.
    const session = await page.evaluate(() => window.localStorage.getItem('sessionId'));
    assert.deepEqual(alert.body, {
      session_id: session,
      modelo_id: offer.id,
      email: 'rui@vendaluz.example',
      preco_atual: offer.preco,
      preco_esperado: 650.5,
    });
  });

  test('keeps the product in its page address, and a reload shows the same history', async () => {
    const link = modelLink(groupedModel);
    const page = await app.open(productAddress(link), { storage: { Onboarding: 'true' } });
    const history = await openHistoryFromProduct(page);
    const pointCount = await history.getByTestId(/^chart\.point\./).count();
    const verdict = await history.getByTestId('history.verdict').textContent();
    const address = new URL(page.url());
    // The path alone names the product and there is no query, which is what lets the reload below
    // rebuild the page.
    assert.equal(address.pathname, historyAddress(link));
    assert.equal(address.search, '');

    await page.reload();
    const reloaded = page.getByTestId('screen.PriceHistory');
    await reloaded.getByTestId('chart.line').waitFor();
    await waitForCount(reloaded.getByTestId(/^chart\.point\./), pointCount);
    await waitForText(reloaded.getByTestId('history.verdict'), verdict ?? '');
    await waitInWindow(reloaded.getByTestId('history.createAlert'));
    // An additional load, or one answered without asking the catalogue, would change this count.
    const asked = (await app.catalogue.requests()).filter((request) => request.path === link);
    // the product page, its history, and the history again after the reload
    assert.equal(asked.length, 3);
  });

  test('shows the failure of its page with a retry that recovers', async () => {
    const link = offerLink(offer);
    // Set before the page opens, and for one answer only: the first load fails and the retry gets
    // the usual answer.
    await app.catalogue.script({ path: link, status: 500, body: {}, times: 1 });
    const page = await app.open(historyAddress(link), { storage: { Onboarding: 'true' } });
    const history = page.getByTestId('screen.PriceHistory');
    await retryAfterFailure(history);
    await waitInWindow(history.getByTestId('history.createAlert'));
  });
});
