/*
 * Tests search over HTTP against one catalogue shared by the whole file. searchPath builds a
 * signed link, `get` fetches any path and returns its status and body, and `search` joins the two
 * and insists on a 200. Several tests first run a broad search and then a narrower one, and
 * compare the totals, so they depend on the demo data holding both matching and non-matching
 * products. Filter values are taken from an earlier answer, not written out, which also proves
 * that what is offered works.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { SearchAnswer, SearchItem } from './data/search';
import { setUpTestCatalogue } from './testCatalogue';

const catalogue = setUpTestCatalogue();
const { token } = catalogue;

// As the app builds it: the path, its query, then the token of the path and the paging keys.
function searchPath(path: string, query = '', page = 1, order = 'relevancia', extras = ''): string {
  // Either head ends so that `token=` can follow directly, with '?' or with '&'. `extras` is
  // appended as it stands and must bring its own leading '&'.
  const head = query === '' ? `${path}?` : `${path}?${query}&`;
  return `${head}token=${token(path)}&page=${page}&ordem=${order}${extras}`;
}

async function get(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await catalogue.get(path);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Fails at once on another status and shows the body, so a refused search is not mistaken for an
 * empty one. Tests that expect a refusal call `get` instead.
 */
async function search(...args: Parameters<typeof searchPath>): Promise<SearchAnswer> {
  const { status, body } = await get(searchPath(...args));
  assert.equal(status, 200, JSON.stringify(body));
  return body as unknown as SearchAnswer;
}

/**
 * An answer with nothing to list leaves `resultados` out, so this gives loops and length checks an
 * empty array.
 */
const results = (answer: SearchAnswer): SearchItem[] => answer.resultados ?? [];
/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark: 'Eletrônicos' becomes 'eletronicos'.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

describe('search of the demo catalogue', () => {
  it('finds the products whose name, brand or category holds every word', async () => {
    const answer = await search('/busca/', 'q=astra+nova');
    // The loop below would pass on an empty list, so the length is checked first.
    assert.ok(results(answer).length > 0);
    for (const item of results(answer)) assert.match(fold(item.nome), /astra nova/);
    assert.equal(answer.pesquisa, 'astra nova');
    assert.equal(answer.redirect, undefined);
  });

  it('answers pages of 20 with the total, and no results past the last page', async () => {
    const first = await search('/busca/', 'q=celular');
    const second = await search('/busca/', 'q=celular', 2);
    const third = await search('/busca/', 'q=celular', 3);
    // The rest of the test needs a total from 21 to 40, so that page 2 is the last and page 3 lies
    // past the end. A total of 27 would give pages of 20 and 7.
    assert.ok(first.total > 20 && first.total <= 40, `total ${first.total}`);
    assert.equal(results(first).length, 20);
    assert.equal(results(second).length, first.total - 20);
    assert.equal(third.resultados, undefined);
    assert.equal(third.total, first.total);
    // As many distinct links as the total means that no product is repeated or lost between the
    // pages.
    const ids = [...results(first), ...results(second)].map((item) => `${item.link}`);
    assert.equal(new Set(ids).size, first.total);
  });

  it('answers a search that finds nothing without results', async () => {
    const answer = await search('/busca/', 'q=zzzz');
    assert.equal(answer.resultados, undefined);
    assert.equal(answer.total, 0);
  });

  it('lists single offers with their store and grouped products with their count', async () => {
    const items = results(await search('/busca/', 'q=smart+tv'));
    // The type of `loja_ofertas` tells the two kinds apart: a number counts the offers of a
    // grouped product, a string belongs to a single offer.
    const grouped = items.filter((item) => typeof item.loja_ofertas === 'number');
    const single = items.filter((item) => typeof item.loja_ofertas === 'string');
    assert.ok(grouped.length > 0 && single.length > 0);
    for (const item of grouped) {
      assert.match(item.link, /^\/modelo\/[a-z0-9-]+\/$/);
      assert.ok(Number(item.loja_ofertas) >= 2);
    }
    for (const item of single) {
      assert.match(item.link, /^\/produto\/[a-z0-9-]+\/$/);
      assert.match(item.link_loja ?? '', /^\/lojas\/[a-z0-9-]+\/$/);
      assert.ok(item.enderecos_loja?.every((pair) => pair.length === 2));
      assert.ok(item.preco_dolar > 0 && item.preco_real > item.preco_dolar);
    }
  });

  const byPrice = (a: SearchItem, b: SearchItem) => a.preco_dolar - b.preco_dolar;
  const byName = (a: SearchItem, b: SearchItem) => a.nome.localeCompare(b.nome, 'pt');
  // 'novos' and 'relevancia' have no comparator here, so for them only the set of results is
  // checked, not its order.
  for (const [order, sorted] of [
    ['menor-preco', byPrice],
    ['maior-preco', (a: SearchItem, b: SearchItem) => byPrice(b, a)],
    ['produto-asc', byName],
    ['produto-desc', (a: SearchItem, b: SearchItem) => byName(b, a)],
    ['novos', undefined],
    ['relevancia', undefined],
  ] as const) {
    it(`orders by ${order} the same results`, async () => {
      const plain = results(await search('/busca/', 'q=perfume'));
      const ordered = results(await search('/busca/', 'q=perfume', 1, order));
      const links = (items: SearchItem[]) => items.map((item) => item.link).sort();
      // Only first pages are compared, so the term must have no more than 20 results; with more,
      // another order could bring other products onto page 1.
      assert.deepEqual(links(ordered), links(plain));
      // The array is copied because sort works in place. The sort is stable, so products with
      // equal keys keep the answer's order and cannot fail the comparison.
      if (sorted) assert.deepEqual(ordered, [...ordered].sort(sorted));
    });
  }

  it('answers its long-list term with a thousand distinct results that open real products', async () => {
    const first = await search('/busca/', 'q=vitrine+completa');
    // 1000 results in pages of 20 make 50 pages, so page 50 is the last full one and page 51 has
    // nothing.
    const last = await search('/busca/', 'q=vitrine+completa', 50);
    assert.equal(first.total, 1000);
    assert.equal(results(first).length, 20);
    assert.equal(results(last).length, 20);
    assert.equal((await search('/busca/', 'q=vitrine+completa', 51)).resultados, undefined);
    const ids = [...results(first), ...results(last)].map((item) => item.id);
    assert.equal(new Set(ids).size, ids.length);
    // The link comes from the last page, so a result deep in the list is shown to open too. Its
    // token is made for the product's own path, not for the search path.
    const product = await get(
      `${results(last)[0].link}?token=${token(results(last)[0].link)}&ordem=relevancia`,
    );
    assert.equal(product.status, 200);
  });

  it('rejects an order or a page it does not know', async () => {
    assert.equal((await get(searchPath('/busca/', 'q=tv', 1, 'barato'))).status, 400);
    assert.equal((await get(searchPath('/busca/', 'q=tv', 0))).status, 400);
  });

  it('narrows by price', async () => {
    const all = await search('/busca/', 'q=notebook');
    const cheap = await search(
      '/busca/',
      'q=notebook',
      1,
      'relevancia',
      '&precomax=1500&precomin=1000',
    );
    assert.ok(cheap.total > 0 && cheap.total < all.total);
    for (const item of results(cheap))
      assert.ok(item.preco_dolar >= 1000 && item.preco_dolar <= 1500);
  });

  it('narrows by the store fragment it offers', async () => {
    const all = await search('/busca/', 'q=celular');
    const [offered] = all.refinacao.lojas;
    // The option carries a query fragment such as '?loja=<slug>', and the bare slug is needed both
    // for the '&loja=' key and for the expected store link.
    const slug = offered.parametro.replace('?loja=', '');
    const answer = await search('/busca/', 'q=celular', 1, 'relevancia', `&loja=${slug}`);
    assert.ok(answer.total > 0 && answer.total < all.total);
    for (const item of results(answer)) assert.equal(item.link_loja, `/lojas/${slug}/`);
  });

  it('lists a store products under "/busca/?loja="', async () => {
    const all = await search('/busca/', 'q=celular');
    const slug = all.refinacao.lojas[0].parametro.replace('?loja=', '');
    const answer = await search('/busca/', `loja=${slug}`);
    assert.ok(answer.total > 0);
    // With no `q` in the request, `pesquisa` carries the store's name.
    assert.equal(answer.pesquisa, all.refinacao.lojas[0].nome);
  });

  it('offers filter groups whose "filtro=" values narrow the results', async () => {
    const all = await search('/busca/', 'q=celular');
    const [[group, options]] = Object.entries(all.refinacao.filtros);
    assert.ok(group && options.length > 1);
    // Takes just the `filtro` pair, up to the next '&', so that other keys of the fragment do not
    // enter the second search.
    const value = /filtro=[^&]+/.exec(options[0].parametros_get)?.[0];
    assert.ok(value, options[0].parametros_get);
    const answer = await search('/busca/', 'q=celular', 1, 'relevancia', `&${value}`);
    assert.ok(answer.total > 0 && answer.total < all.total);
  });

  it('offers stores, brands and categories as options', async () => {
    const { refinacao } = await search('/busca/', 'q=celular');
    assert.ok(refinacao.lojas.every((store) => store.parametro.startsWith('?loja=')));
    assert.ok(refinacao.marcas.some((brand) => brand.link === '/marcas/astra/'));
    assert.ok(refinacao.categorias.every((category) => category.link.startsWith('/celulares/')));
  });

  it('redirects the banner of a term that names a category', async () => {
    // The capital letter shows that the term is matched to the category without regard to case.
    assert.equal((await search('/busca/', 'q=Celulares')).redirect, '/celulares/');
  });

  it('searches a brand link, with and without a query', async () => {
    const all = await search('/marcas/astra/');
    const typed = await search('/marcas/astra/', 'q=fone');
    assert.ok(results(all).every((item) => item.nome.includes('Astra')));
    assert.equal(all.pesquisa, 'Astra');
    assert.ok(typed.total > 0 && typed.total < all.total);
  });

  it('searches a category link when the request has a page, and serves its page otherwise', async () => {
    // searchPath adds `page`, which makes this a search even though `q` is empty. The request
    // below leaves `page` out and gets the category page, known by its lack of `refinacao`.
    const listing = await search('/celulares/smartphones/', 'q=');
    assert.ok(listing.total > 0);
    assert.equal(listing.pesquisa, 'Smartphones');
    const page = await get(`/celulares/smartphones/?token=${token('/celulares/smartphones/')}`);
    assert.equal(page.status, 200);
    assert.ok(!('refinacao' in page.body));
  });

  it('records a search without its paging keys as a contract violation', async () => {
    // Built by hand because searchPath would add the paging keys. Both missing keys are expected
    // in the record, so the check must not stop at the first one.
    const { status } = await get(`/busca/?q=tv&token=${token('/busca/')}`);
    assert.equal(status, 400);
    const recorded = await catalogue.requests();
    assert.deepEqual(recorded.at(-1)?.violations, [
      "query: key 'page' is required",
      "query: key 'ordem' is required",
    ]);
  });
});

describe('banner of a search path', () => {
  for (const [path, banner] of [
    ['/busca/?q=perfume', true],
    ['/celulares/', true],
    ['/busca/?q=tv', false],
  ] as const) {
    it(`${path} ${banner ? 'has' : 'has no'} banner above`, async () => {
      // The path goes into `url` unescaped, which works while it holds no '&'; the part after one
      // would be read as a separate key of the banner request.
      const { status, body } = await get(`/json/requisitar-banner/?url=${path}`);
      assert.equal(status, 200);
      if (banner) {
        const above = body.banner_acima as Record<string, unknown>;
        assert.equal(typeof above.imagem_url, 'string');
        // typeof cannot tell an array from an object, so this makes sure that a single banner is
        // sent and not a list.
        assert.ok(!Array.isArray(above));
      } else {
        assert.equal(body.banner_acima, undefined);
      }
    });
  }
});
