/*
 * Sends requests to a test catalogue and checks product pages, wrong-price reports and price
 * alerts against the demo data. Most expected values are computed from that data and not written
 * out. Page reads sign their link first, and the list of violations then tells whether a request
 * kept its contract. Reports and alerts start from a valid body and change a field or two per
 * case. Tests that compare whole lists need violations and alerts to start fresh.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT } from './data/accounts';
import { DEMO_PICTURES } from './data/pictures';
import type { GroupedProductPage, SingleOfferPage } from './data/productPages';
import { DEMO_MODELS, DEMO_OFFERS, modelLink, offerLink, offersOf } from './data/products';
import { setUpTestCatalogue } from './testCatalogue';

/**
 * More than two offers give the ordering and store-count checks something to compare; without such
 * a model the first one is used.
 */
const grouped = DEMO_MODELS.find((model) => offersOf(model).length > 2) ?? DEMO_MODELS[0];
const single = DEMO_OFFERS[0];

const catalogue = setUpTestCatalogue();
const { get, post, readJson: json, violations } = catalogue;

/**
 * The token is made for the link without its query. `ordem` is sent even when empty, because a
 * read without that key is refused.
 */
const signed = (link: string, ordem = '') =>
  `${link}?token=${catalogue.token(link)}&ordem=${ordem}`;

describe('product pages', () => {
  it('serves a single offer with its model, related products and day-form history', async () => {
    const page = await json<SingleOfferPage>(await get(signed(offerLink(single))));
    assert.equal(page.id, single.id);
    assert.equal(page.url, offerLink(single));
    assert.equal(page.preco_dolar, single.preco);
    // Holds only while the first offer in the data belongs to the first model.
    assert.equal(page.modelo.link, modelLink(DEMO_MODELS[0]));
    assert.equal(page.modelo.total, offersOf(DEMO_MODELS[0]).length);
    assert.ok(page.produtos_relacionados.length > 0);
    assert.ok(page.historico_precos.every((point) => /^\d{4}-\d{2}-\d{2}$/.test(point.data)));
    // The history must end with the current price, so the order of its points matters.
    assert.equal(page.historico_precos.at(-1)?.valor, single.preco);
    // The price range belongs to grouped pages; its absence tells the two page forms apart.
    assert.equal('preco_maximo_dolar' in page, false);
    assert.deepEqual(await violations(), []);
  });

  it('serves a grouped product with its offers over stores and month-form history', async () => {
    const page = await json<GroupedProductPage>(await get(signed(modelLink(grouped))));
    const offers = offersOf(grouped);
    assert.equal(page.produtos.length, offers.length);
    // Stores are counted once however many offers they have: offers of stores 1, 1 and 2 give 2.
    assert.equal(page.numero_lojas, new Set(offers.map((offer) => offer.storeId)).size);
    assert.ok(page.preco_maximo_dolar > 0);
    assert.ok(page.preco_minimo_dolar <= page.preco_maximo_dolar);
    // The recorded extremes must enclose the current ones: with offers from 700 to 900, the
    // recorded low is at most 700 and the high at least 900.
    assert.ok(page.menor_preco_registrado <= page.preco_minimo_dolar);
    assert.ok(page.maior_preco_registrado >= page.preco_maximo_dolar);
    assert.ok(page.historico_precos.every((point) => /^\d{2}\/\d{4}$/.test(point.data)));
    assert.ok(page.imagens_url.length > 1);
  });

  for (const [ordem, sorted] of [
    ['menor-preco', (a: number, b: number) => a <= b],
    ['maior-preco', (a: number, b: number) => a >= b],
  ] as const) {
    it(`orders the offers by ${ordem}`, async () => {
      const page = await json<GroupedProductPage>(await get(signed(modelLink(grouped), ordem)));
      const prices = page.produtos.map((offer) => offer.preco_dolar);
      // Each price is compared with the one before it, so the first passes unchecked. Equal
      // neighbours pass in both orders: 10, 10, 12 counts as ascending.
      assert.ok(
        prices.every((price, i) => i === 0 || sorted(prices[i - 1], price)),
        `${prices}`,
      );
    });
  }

  it('serves every picture a page names', async () => {
    const offerPage = await json<SingleOfferPage>(await get(signed(offerLink(single))));
    const groupPage = await json<GroupedProductPage>(await get(signed(modelLink(grouped))));
    const paths = [
      offerPage.imagem_url.large,
      offerPage.loja.logo_url,
      ...offerPage.produtos_relacionados.map((product) => product.imagem_url),
      ...groupPage.imagens_url.flatMap((picture) => [picture.small, picture.large]),
      ...groupPage.produtos.map((offer) => offer.imagem_url),
    ];
    // Comparing the unknown paths with an empty list makes a failure print them.
    assert.deepEqual(
      paths.filter((path) => !DEMO_PICTURES.has(path)),
      [],
    );
  });

  it('answers 404 for a product link the data lacks', async () => {
    const res = await get(signed('/modelo/nao-existe/'));
    assert.equal(res.status, 404);
  });

  it('refuses a page read without the token of its own link', async () => {
    // The token is well formed but belongs to another path, so this shows that tokens are tied to
    // the link they were made for.
    const res = await get(`${modelLink(grouped)}?token=${catalogue.token('/busca/')}&ordem=`);
    assert.equal(res.status, 400);
    assert.match((await violations())[0] ?? '', /^token: does not match/);
  });

  it('refuses a page read without its order key', async () => {
    const link = modelLink(grouped);
    const res = await get(`${link}?token=${catalogue.token(link)}`);
    assert.equal(res.status, 400);
    assert.deepEqual(await violations(), ["query: key 'ordem' is required"]);
  });

  it('answers the banner request of a product link signed with that link', async () => {
    // A fixed link, because the counts below belong to the banners the data holds for this very
    // page.
    const link = '/modelo/astra-nova-15-128gb/';
    // Signed with the page's link and not with the path of the banner request, which is what the
    // `page-url` token rule asks for.
    const token = catalogue.token(link);
    const banners = await json<Record<string, unknown[]>>(
      await get(`/json/requisitar-banner/?url=${link}&versao=2&token=${token}`),
    );
    // A length can be read because `versao=2` gives a list per place; without it a place holds a
    // single record.
    assert.equal(banners.banner_acima?.length, 1);
    assert.equal(banners.banner_meio?.length, 2);
    assert.deepEqual(await violations(), []);
  });
});

/**
 * A valid report; `fields` is spread last, so a case overrides just what it names.
 */
const report = (fields: Record<string, unknown> = {}) => ({
  session_id: DEMO_ACCOUNT.sessionId,
  produto_id: single.id,
  divergencia: 'preco',
  preco_divergente: single.preco,
  preco_informado_usuario: 12.5,
  ...fields,
});

/**
 * A valid alert on the grouped product, with an expected price below the current one.
 */
const alert = (fields: Record<string, unknown> = {}) => ({
  session_id: DEMO_ACCOUNT.sessionId,
  modelo_id: grouped.id,
  email: DEMO_ACCOUNT.email,
  preco_atual: 700,
  preco_esperado: 650,
  ...fields,
});

describe('wrong-price reports', () => {
  const REPORT = '/json/salva-divergencia-produto/';

  // Well-formed bodies with unknown values get `status: false` in the answer, while a body of the
  // wrong shape gets a 400 in the tests further down.
  for (const [name, body, status] of [
    ['a price report of the demo session', report(), true],
    [
      'an unavailability report with no price',
      report({ divergencia: 'disponibilidade', preco_informado_usuario: 0 }),
      true,
    ],
    ['a price the app could not read', report({ preco_informado_usuario: null }), true],
    ['an unknown session', report({ session_id: 'someone-else' }), false],
    ['an unknown product', report({ produto_id: 1 }), false],
    ['an unknown subject', report({ divergencia: 'outro' }), false],
  ] as const) {
    it(`answers status ${status} for ${name}`, async () => {
      assert.deepEqual(await json(await post(REPORT, body)), { status });
    });
  }

  it('refuses a body that lacks the typed price', async () => {
    // Takes the key out altogether. A null under the same key is accepted above, so presence and
    // value are separate rules.
    const { preco_informado_usuario: _left, ...body } = report();
    assert.equal((await post(REPORT, body)).status, 400);
  });

  it('refuses a body whose price is a text', async () => {
    // The text '10' would convert to a number, yet it is refused: the contract checks the type and
    // converts nothing.
    const res = await post(REPORT, report({ preco_divergente: '10' }));
    assert.equal(res.status, 400);
    assert.deepEqual(await violations(), ["body: field 'preco_divergente' must be a number"]);
  });
});

describe('price alerts', () => {
  const ALERT = '/json/salva-alerta-preco/';

  // `modelo_id` may be the id of a model or of a single offer, as a number or as text.
  for (const [name, body, status] of [
    ['an alert of the demo account on a grouped product', alert(), true],
    ['an alert on a single offer', alert({ modelo_id: String(single.id) }), true],
    ['an unknown session', alert({ session_id: 'someone-else' }), false],
    ['an e-mail of another account', alert({ email: 'outra@vendaluz.example' }), false],
    ['no expected price above zero', alert({ preco_esperado: 0 }), false],
  ] as const) {
    it(`answers status ${status} for ${name}`, async () => {
      assert.deepEqual(await json(await post(ALERT, body)), { status });
    });
  }

  it("lists a new alert in the account area, for the offer's model, until a reset", async () => {
    const area = async () =>
      (
        await json<{ alertas_precos: { nome: string; preco_esperado: number }[] }>(
          await post('/json/minha-area/', { session_id: DEMO_ACCOUNT.sessionId }),
        )
      ).alertas_precos;
    // The list after the reset must equal this one, so an alert left over from an earlier test
    // would break the last check.
    const seeded = await area();
    await post(ALERT, alert({ modelo_id: single.id, preco_esperado: 99.5 }));
    // The alert is sent with an offer's id but listed under the name of the model that offer
    // belongs to.
    const model = DEMO_MODELS.find((candidate) => candidate.id === single.modelId);
    // Cutting off the seeded alerts leaves the new one, provided that new alerts are added at the
    // end.
    assert.deepEqual(
      (await area()).slice(seeded.length).map(({ nome, preco_esperado }) => [nome, preco_esperado]),
      [[model?.nome, 99.5]],
    );
    await post('/_control/reset', {});
    assert.deepEqual(await area(), seeded);
  });

  it('refuses a body without the e-mail', async () => {
    const { email: _left, ...body } = alert();
    assert.equal((await post(ALERT, body)).status, 400);
    assert.deepEqual(await violations(), ["body: field 'email' is required"]);
  });
});
