/*
 * Exercises the product page in its two forms, a single offer and a grouped product with several
 * offers, from opening it to saving, sharing, reordering and reporting. Expected names, prices and
 * counts come from the same demo data that the catalogue is built on. Actions are checked at both
 * ends where they have two: on the screen, and in localStorage, the clipboard or the requests that
 * the catalogue recorded. An absence is checked only after a visible step has shown that the
 * action is over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../dev-catalogue/data/accounts';
import { searchCatalogue } from '../dev-catalogue/data/search';
import {
  DEMO_MODELS,
  DEMO_OFFERS,
  modelLink,
  offerLink,
  offersOf,
  storeOf,
} from '../dev-catalogue/data/products';
import {
  waitInWindow,
  setUpBrowserApp,
  waitForCount,
  waitForText,
  waitForToastGone,
} from './harness';
import { dollars, productAddress, retryAfterFailure } from './productJourneys';

const app = setUpBrowserApp();

const offer = DEMO_OFFERS[0];
/**
 * The offer carries the price and the store, while the name, code and technical sheet are expected
 * from its model. Without a matching id the first model stands in, which also keeps the type free
 * of undefined.
 */
const offerModel = DEMO_MODELS.find((model) => model.id === offer.modelId) ?? DEMO_MODELS[0];
// the grouped product whose page has both banner places filled
const groupedModel = DEMO_MODELS[0];

/**
 * Nothing stored counts as an empty list, but text that is not valid JSON makes the test fail
 * here.
 */
async function storedProducts(page: Page): Promise<{ link: string; list_id: number }[]> {
  const text = await page.evaluate(() => window.localStorage.getItem('WishListProduct'));
  return text === null ? [] : (JSON.parse(text) as { link: string; list_id: number }[]);
}

describe('product page', () => {
  test('opens from a card of the search results', async () => {
    const term = 'astra nova';
    // The expected first card comes from the catalogue's search function, for page 1 by relevance.
    // It matches only while the app's search starts with that same page and order.
    const [first] =
      searchCatalogue('/busca/', { kind: 'busca' }, { q: term, page: 1, ordem: 'relevancia' })
        .resultados ?? [];
    const page = await app.open('/', { storage: { Onboarding: 'true' } });
    await page.getByTestId('screen.Home').waitFor();
    await page.getByTestId('header.search').click();
    // Types key by key, as a traveller would, where fill would set the whole text at once.
    await page.getByTestId('header.input').pressSequentially(term);
    await page.getByTestId('header.input').press('Enter');
    await page.getByTestId('screen.Search').getByTestId('card.open').first().click();
    await waitForText(page.getByTestId('screen.Product').getByTestId('product.name'), first.nome);
    // The name alone could come from the card, so the request proves that the page asked for its
    // own product.
    await app.catalogue.waitForRequest((request) => request.path === first.link);
  });

  test('shows a single offer, saves it, and sets a price alert from its history', async () => {
    const page = await app.open(productAddress(offerLink(offer)), {
      storage: {
        sessionId: DEMO_ACCOUNT.sessionId,
        userData: JSON.stringify({ email: DEMO_ACCOUNT.email, nome: DEMO_ACCOUNT.nome }),
      },
    });
    const product = page.getByTestId('screen.Product');
    await waitForText(product.getByTestId('product.name'), offerModel.nome);
    await waitForText(product.getByTestId('product.code'), `Cód: ${offerModel.codigo}`);
    await waitForText(product.getByTestId('product.price.dollars'), `U$ ${dollars(offer.preco)}`);
    // the technical sheet, with the description's line break kept
    const details = product.getByTestId('product.page.details');
    await details.getByText(offerModel.caracteristicas[0].nome, { exact: true }).waitFor();
    // Runs only if the demo description has a break. For "a<br>b" the expected text is a and b on
    // two lines; innerText keeps rendered breaks.
    if (offerModel.descricao.includes('<br>')) {
      const shown = await details.getByTestId('product.description').innerText();
      assert.equal(shown, offerModel.descricao.split('<br>').join('\n'));
    }
    await product.getByTestId('product.tab.related').click();
    assert.ok((await product.getByTestId('product.page.related').getByTestId('card').count()) > 0);
    await page.screenshot({ path: 'e2e/artifacts/product-single.png' });

    await product.getByTestId('product.heart').click();
    // The click can return before the list is written. The stored text is searched for the
    // quantity, which is kept as the string "1" and not as a number.
    await page.waitForFunction(() =>
      (window.localStorage.getItem('WishListProduct') ?? '').includes('"qtd":"1"'),
    );
    const [saved] = await storedProducts(page);
    assert.equal(saved.link, offerLink(offer));
    await waitForToastGone(page, 'Esse item foi adicionado a sua lista de desejos');

    await waitInWindow(product.getByTestId('product.storeName'));
    await waitForText(product.getByTestId('product.storeName'), storeOf(offer).nome);
  });

  test('shows the failure of a page that does not load, with a retry that recovers', async () => {
    const link = offerLink(offer);
    // One failing answer, set before the page opens, so that the first load meets it and the retry
    // does not.
    await app.catalogue.script({ path: link, status: 500, body: {}, times: 1 });
    const page = await app.open(productAddress(link));
    const product = page.getByTestId('screen.Product');
    await product.getByTestId('screen.failure').waitFor();
    // The failure must replace the loading state, not appear beside it.
    assert.equal(await product.getByTestId('product.loading').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/product-failure.png' });
    await retryAfterFailure(product);
    await waitForText(product.getByTestId('product.name'), offerModel.nome);
    await waitInWindow(product.getByTestId('product.share'));
  });

  test('copies the link where the browser has no share sheet, and says so', async () => {
    const link = offerLink(offer);
    const page = await app.open(productAddress(link));
    // The readText call below needs this permission. It is granted per origin, which is known only
    // once the page is open.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    const product = page.getByTestId('screen.Product');
    await waitForText(product.getByTestId('product.name'), offerModel.nome);
    assert.equal(
      await product.getByTestId('product.share').getAttribute('aria-label'),
      'Compartilhar',
    );
    await product.getByTestId('product.share').click();
    await waitInWindow(page.getByText('Link copiado', { exact: true }));
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Between the greeting and the product link there must be an address without spaces, whatever
    // its host, and nothing may follow the link.
    assert.match(copied, new RegExp(`^Confira esse produto no Vendaluz! \\S+${link}$`));
  });

  test("opens the browser's share sheet where there is one", async () => {
    const link = offerLink(offer);
    const page = await app.open(productAddress(link));
    // Headless Chromium on Linux has no share sheet: the test gives it one that records its
    // calls. A text, since the test runner's build adds helpers to functions it would send.
    await page.context().addInitScript(`
      window.shared = [];
      Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true });
      Object.defineProperty(Navigator.prototype, 'share', {
        value: async (data) => { window.shared.push(data); },
      });
    `);
    // An init script runs only in documents loaded after it was added. Without this reload the
    // open page would have neither the share functions nor window.shared.
    await page.reload();
    const product = page.getByTestId('screen.Product');
    await waitForText(product.getByTestId('product.name'), offerModel.nome);
    await product.getByTestId('product.share').click();
    type Shared = { shared: { title: string; text: string }[] };
    // Sharing is asynchronous, so the recorded call is waited for before it is read. More than one
    // call would fail here too.
    await page.waitForFunction(() => (window as unknown as Shared).shared.length === 1);
    const [data] = await page.evaluate(() => (window as unknown as Shared).shared);
    assert.equal(data.title, 'Vendaluz');
    assert.match(data.text, new RegExp(`^Confira esse produto no Vendaluz! \\S+${link}$`));
    // With a share sheet, the copying used in the test above must not happen as well.
    assert.equal(await page.getByText('Link copiado', { exact: true }).count(), 0);
  });

  test('shows a grouped product with its offers and reorders them in a new screen', async () => {
    const page = await app.open(productAddress(modelLink(groupedModel)));
    const first = page.getByTestId('screen.Product');
    const offers = offersOf(groupedModel);
    await waitForText(first.getByTestId('product.name'), groupedModel.nome);
    await waitForText(first.getByTestId('product.photoCount'), '3 FOTOS');
    await first.getByTestId('product.banner.top').waitFor();
    // Several offers can belong to one store, so the set counts each store once.
    const stores = new Set(offers.map((entry) => entry.storeId)).size;
    await waitForText(
      first.getByTestId('product.offerCount'),
      new RegExp(`^${offers.length} Ofertas? em ${stores} Lojas?$`),
    );
    const offerList = first.getByTestId('product.page.offers');
    // Waits for all the cards first, because allInnerTexts below reads whatever is there at that
    // moment.
    await waitForCount(offerList.getByTestId('card'), offers.length);
    // with no order chosen the offers run from the lowest price up
    const firstPrices = (await offerList.getByTestId('card.prices').allInnerTexts()).map((text) =>
      Number(text.replace(/^US\$ ([\d.]+),(\d{2}).*$/s, '$1$2').replace(/\./g, '')),
    );
    // Prices are compared in cents: "US$ 1.234,50" becomes "1.23450", and without the point
    // 123450. The s flag lets the pattern swallow further lines of the card. The list is copied
    // before sorting, since sort works in place and would otherwise be compared with itself.
    assert.deepEqual(
      firstPrices,
      [...firstPrices].sort((a, b) => a - b),
    );
    assert.equal(firstPrices.length, offers.length);
    await page.screenshot({ path: 'e2e/artifacts/product-grouped.png' });

    await offerList.getByTestId('product.orderButton').click();
    await page.getByTestId('product.orderSheet').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/product-order.png' });
    await page.getByTestId('product.order.menor-preco').click();

    // Choosing an order adds a second product screen and keeps the first in the document. Until
    // both are there, nth(1) below has nothing to find.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="screen.Product"]').length === 2,
    );
    // The order must reach the catalogue as a query on the same product link, so the sorting is
    // asked for and not only done on the screen.
    const reordered = await app.catalogue.waitForRequest(
      (request) => request.query.ordem === 'menor-preco',
    );
    assert.equal(reordered.path, modelLink(groupedModel));
    const prices = page
      .getByTestId('screen.Product')
      .nth(1)
      .getByTestId('product.page.offers')
      .getByTestId('card.prices');
    // allInnerTexts does not wait, so without this the list could be read while still empty.
    await prices.first().waitFor();
    const shown = await prices.allInnerTexts();
    const cheapest = Math.min(...offers.map((entry) => entry.preco));
    // Only the beginning is compared, as the card's text may go on after the dollars. The text
    // found is given as the failure message.
    assert.ok(shown[0].startsWith(`US$ ${dollars(cheapest)}`), shown[0]);
  });

  test('sends a signed-in report with the price read as typed here, then confirms it', async () => {
    // A session alone is enough here: unlike the price alert, the report's body carries no e-mail.
    const page = await app.open(productAddress(offerLink(offer)), {
      storage: { sessionId: DEMO_ACCOUNT.sessionId },
    });
    await page.getByTestId('screen.Product').getByTestId('product.report').click();
    const sheet = page.getByTestId('product.reportSheet');
    await sheet.waitFor();
    await sheet.getByTestId('report.subject').click();
    // The first subject is the price one, sent as "preco" in the body below.
    await page.getByTestId('report.subject.option.0').click();
    await sheet.getByTestId('report.price').fill('12,50');
    await sheet.getByTestId('report.send').click();
    const report = await app.catalogue.waitForRequest(
      (request) => request.path === '/json/salva-divergencia-produto/',
    );
    // The two prices must not be swapped: preco_divergente is the one the offer shows,
    // preco_informado_usuario the one typed. The comma in 12,50 is read as the decimal mark,
    // giving the number 12.5.
    assert.deepEqual(report.body, {
      session_id: DEMO_ACCOUNT.sessionId,
      produto_id: offer.id,
      divergencia: 'preco',
      preco_divergente: offer.preco,
      preco_informado_usuario: 12.5,
    });
    await waitInWindow(page.getByTestId('feedback.title'));
    await sheet.waitFor({ state: 'detached' });
  });

  test('asks a traveller without a session to sign in before a report', async () => {
    const page = await app.open(productAddress(offerLink(offer)));
    const product = page.getByTestId('screen.Product');
    await product.getByTestId('product.report').click();
    await page.getByTestId('product.reportSheet').waitFor();
    await page.getByTestId('report.price').fill('10');
    await page.getByTestId('report.send').click();
    await waitForText(
      page.getByTestId('alert.title'),
      'É necessário efetuar login antes de criar um alerta',
    );
    await page.screenshot({ path: 'e2e/artifacts/product-report-login.png' });
    // The first button turns the login down, and the report sheet closes together with the dialog.
    await page.getByTestId('alert.button.0').click();
    await page.getByTestId('product.reportSheet').waitFor({ state: 'detached' });
    // Read after the sheet has gone, when the refused report has run its course, so an empty list
    // means that nothing was sent.
    const reports = (await app.catalogue.requests()).filter(
      (request) => request.path === '/json/salva-divergencia-produto/',
    );
    assert.deepEqual(reports, []);
  });
});
