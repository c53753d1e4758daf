/*
 * Reads the category and brand routes of a running test catalogue and checks that their answers
 * hold together, as when a link given by one answer must open in another. Reads of the lists and
 * pages carry a token made from the path they ask for, while the featured categories need none.
 * The refused reads look at the first recorded violation, so each of them breaks its rule alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrandListAnswer } from './data/brandList';
import type { FeaturedCategory } from './data/categories';
import type { CategoryPageAnswer, CategoryRecord } from './data/categoryPages';
import { NO_CACHE, setUpTestCatalogue } from './testCatalogue';

const catalogue = setUpTestCatalogue();
const { get, getJson, token, violations } = catalogue;

describe('category list', () => {
  it('holds the whole tree, top levels with their icons and "Diversos" without a page', async () => {
    const list = await getJson<CategoryRecord[]>(`/categorias/?token=${token('/categorias/')}`);
    const top = list.filter((category) => category.parent === 0);
    assert.ok(top.length > 3 && list.length > top.length);
    assert.ok(top.every((category) => category.icone_fontawesome?.startsWith('fa-')));
    assert.equal(top.find((category) => category.nome === 'Diversos')?.link, '#');
    // A parent of 0 marks a top level. Any other parent must be the id of a category in the same
    // list, or the tree could not be built from it.
    const ids = new Set(list.map((category) => category.id));
    assert.ok(list.every((category) => category.parent === 0 || ids.has(category.parent)));
  });

  // Each row spoils one thing and keeps the rest valid: the third sends a sound token for
  // `/categorias/` to `/marcas/`, with the header in place.
  for (const [name, path, headers, rule] of [
    ['without a token', '/categorias/', NO_CACHE, /^token: missing/],
    ['without Cache-Control', `/categorias/?token=${token('/categorias/')}`, {}, /^cache-control/],
    [
      'with the token of another path',
      `/marcas/?token=${token('/categorias/')}`,
      NO_CACHE,
      /^token/,
    ],
  ] as const) {
    it(`refuses a read ${name}`, async () => {
      const res = await get(path, headers);
      assert.equal(res.status, 400);
      assert.match((await violations())[0] ?? '', rule);
    });
  }
});

describe('featured categories', () => {
  it('are read without a token and link to searchable terms', async () => {
    const featured = await getJson<FeaturedCategory[]>('/json/listagem-categorias-destaque/');
    assert.ok(featured.length > 1);
    assert.ok(featured.every((entry) => entry.icone.startsWith('fa-') && entry.links.length > 0));
    assert.deepEqual(await violations(), []);
  });
});

describe('category page', () => {
  // The token signs the bare link, without the query it travels in.
  const page = (link: string) => getJson<CategoryPageAnswer>(`${link}?token=${token(link)}`);

  it('gives the descendants, an odd count of most searched with served pictures, suggestions', async () => {
    const celulares = await page('/celulares/');
    assert.equal(celulares.nome, 'Celulares');
    assert.equal(celulares.icone_fontawesome, 'fa-mobile');
    assert.ok(celulares.categorias.some((category) => category.parent === 1));
    // Category 1 shows up as a parent but not as an entry, so the page's own category is left out
    // of its descendants.
    assert.ok(celulares.categorias.every((category) => category.id !== 1));
    assert.equal(celulares.sub_categorias_destacadas.length, 5);
    assert.ok(celulares.sugestoes.length > 0);
    for (const { imagem } of celulares.sub_categorias_destacadas) {
      const picture = await fetch(catalogue.url + imagem);
      assert.equal(picture.status, 200, imagem);
      assert.equal(picture.headers.get('content-type'), 'image/png');
    }
  });

  it('serves subcategory pages too, without descendants for a leaf', async () => {
    const leaf = await page('/celulares/smartphones/android/');
    assert.equal(leaf.nome, 'Android');
    assert.deepEqual(leaf.categorias, []);
    assert.deepEqual(leaf.sub_categorias_destacadas, []);
  });

  // Page and listing share one path, and the `page` key alone tells them apart. The same token
  // fits both because it signs only the path.
  it('leaves the listing of the same link, which carries `page`, to the search', async () => {
    const link = '/celulares/';
    const listing = await getJson<{ total: number; resultados?: unknown[] }>(
      `${link}?token=${token(link)}&page=1&ordem=relevancia`,
    );
    assert.ok(listing.total > 0);
    assert.ok(Array.isArray(listing.resultados));
  });

  it('must be signed with its own link', async () => {
    const res = await get(`/games/?token=${token('/celulares/')}`);
    assert.equal(res.status, 400);
    assert.match((await violations())[0] ?? '', /^token: does not match/);
  });
});

describe('brand list', () => {
  const brands = () => getJson<BrandListAnswer>(`/marcas/?token=${token('/marcas/')}`);

  it('puts every brand in one single-member section by initial, in order', async () => {
    const { marcas } = await brands();
    assert.ok(marcas.every((section) => Object.keys(section).length === 1));
    const titles = marcas.map((section) => Object.keys(section)[0]);
    // `sort` works in place, so it is given a copy; sorting `titles` itself would compare the list
    // with itself and pass in any order.
    assert.deepEqual(titles, [...titles].sort());
    for (const section of marcas) {
      // A section is an object with its initial as the only key, such as `{ A: [...] }`, so one
      // destructuring yields both the letter and its brands.
      const [[initial, list]] = Object.entries(section);
      assert.ok(list.length > 0 && list.every((brand) => brand.nome.startsWith(initial)));
    }
  });

  it('features some brands whose links list their products', async () => {
    const { destaques } = await brands();
    assert.ok(destaques.length > 1);
    const [first] = destaques;
    // The empty pair in `?&token` is dropped when the query is parsed, so the token is still read
    // under its own key.
    const listing = await getJson<{ total: number }>(
      `${first.url}?&token=${token(first.url)}&page=1&ordem=relevancia`,
    );
    assert.ok(listing.total > 0);
  });
});
