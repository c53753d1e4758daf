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
} from '../dev-catalogue/data/products';
import { setUpBrowserApp, waitForCount, waitForText, waitForToastGone } from './harness';

const app = setUpBrowserApp();

const offer = DEMO_OFFERS[0];
const offerModel = DEMO_MODELS.find((model) => model.id === offer.modelId) ?? DEMO_MODELS[0];
// the grouped product whose page has both banner places filled
const groupedModel = DEMO_MODELS[0];

// A product link travels in the page address as one path segment.
const productAddress = (link: string) => `/product/${encodeURIComponent(link)}`;

// Dollar amounts as the app writes them: '1.049,90'.
const dollars = (value: number) => {
  const [whole, cents] = value.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, '.')},${cents}`;
};

async function storedProducts(page: Page): Promise<{ link: string; list_id: number }[]> {
  const text = await page.evaluate(() => window.localStorage.getItem('WishListProduct'));
  return text === null ? [] : (JSON.parse(text) as { link: string; list_id: number }[]);
}

describe('product page', () => {
  test('opens from a card of the search results', async () => {
    const term = 'astra nova';
    const [first] =
      searchCatalogue('/busca/', { kind: 'busca' }, { q: term, page: 1, ordem: 'relevancia' })
        .resultados ?? [];
    const page = await app.open('/', { storage: { Onboarding: 'true' } });
    await page.getByTestId('screen.Home').waitFor();
    await page.getByTestId('header.search').click();
    await page.getByTestId('header.input').pressSequentially(term);
    await page.getByTestId('header.input').press('Enter');
    await page.getByTestId('screen.Search').getByTestId('card.open').first().click();
    await waitForText(page.getByTestId('screen.Product').getByTestId('product.name'), first.nome);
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
    if (offerModel.descricao.includes('<br>')) {
      const shown = await details.getByTestId('product.description').innerText();
      assert.equal(shown, offerModel.descricao.split('<br>').join('\n'));
    }
    await product.getByTestId('product.tab.related').click();
    assert.ok((await product.getByTestId('product.page.related').getByTestId('card').count()) > 0);
    await page.screenshot({ path: 'e2e/artifacts/product-single.png' });

    await product.getByTestId('product.heart').click();
    await page.waitForFunction(() =>
      (window.localStorage.getItem('WishListProduct') ?? '').includes('"qtd":"1"'),
    );
    const [saved] = await storedProducts(page);
    assert.equal(saved.link, offerLink(offer));
    await waitForToastGone(page, 'Esse item foi adicionado a sua lista de desejos');

    await product.getByTestId('product.priceHistory').click();
    const history = page.getByTestId('screen.PriceHistory');
    // six monthly points: the 1st, 3rd and 5th are drawn
    await history.getByTestId('chart.point.2').click();
    await waitForText(history.getByTestId('chart.value'), `U$ ${dollars(offer.history[4].valor)}`);
    assert.equal(await history.getByTestId('chart.point.3').count(), 0);
    await waitForText(history.getByTestId('chart.label.0'), '06/25');
    await page.screenshot({ path: 'e2e/artifacts/product-history.png' });

    await history.getByTestId('history.price').fill('650,50');
    await history.getByTestId('history.createAlert').click();
    await waitForText(page.getByTestId('feedback.title'), 'Alerta criado com sucesso');
    const alert = await app.catalogue.waitForRequest(
      (request) => request.path === '/json/salva-alerta-preco/',
    );
    assert.deepEqual(alert.body, {
      session_id: DEMO_ACCOUNT.sessionId,
      modelo_id: offer.id,
      email: DEMO_ACCOUNT.email,
      preco_atual: offer.preco,
      preco_esperado: 650.5,
    });
  });

  test('shows a grouped product with its offers and reorders them in a new screen', async () => {
    const page = await app.open(productAddress(modelLink(groupedModel)));
    const first = page.getByTestId('screen.Product');
    const offers = offersOf(groupedModel);
    await waitForText(first.getByTestId('product.name'), groupedModel.nome);
    await waitForText(first.getByTestId('product.photoCount'), '3 FOTOS');
    await first.getByTestId('product.banner.top').waitFor();
    const stores = new Set(offers.map((entry) => entry.storeId)).size;
    await waitForText(
      first.getByTestId('product.offerCount'),
      new RegExp(`^${offers.length} Ofertas? em ${stores} Lojas?$`),
    );
    const offerList = first.getByTestId('product.page.offers');
    await waitForCount(offerList.getByTestId('card'), offers.length);
    await page.screenshot({ path: 'e2e/artifacts/product-grouped.png' });

    await offerList.getByTestId('product.orderButton').click();
    await page.getByTestId('product.orderSheet').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/product-order.png' });
    await page.getByTestId('product.order.menor-preco').click();

    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="screen.Product"]').length === 2,
    );
    const reordered = await app.catalogue.waitForRequest(
      (request) => request.query.ordem === 'menor-preco',
    );
    assert.equal(reordered.path, modelLink(groupedModel));
    const prices = page
      .getByTestId('screen.Product')
      .nth(1)
      .getByTestId('product.page.offers')
      .getByTestId('card.prices');
    await prices.first().waitFor();
    const shown = await prices.allInnerTexts();
    const cheapest = Math.min(...offers.map((entry) => entry.preco));
    assert.ok(shown[0].startsWith(`US$ ${dollars(cheapest)}`), shown[0]);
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
    await page.getByTestId('alert.button.0').click();
    await page.getByTestId('product.reportSheet').waitFor({ state: 'detached' });
    const reports = (await app.catalogue.requests()).filter(
      (request) => request.path === '/json/salva-divergencia-produto/',
    );
    assert.deepEqual(reports, []);
  });
});
