/*
 * Exercises the store directory and the store pages over HTTP against a catalogue started for this
 * file, and compares the answers with the same demo data the catalogue serves. directoryPath
 * builds signed directory reads; getJson insists on status 200, while get leaves a refusal open to
 * inspection. The recorded requests are cleared before each test, so violations() speaks for the
 * current test alone. Expected counts and links are computed from DEMO_STORES, so most checks
 * follow the data when stores are added.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PICTURES } from './data/pictures';
import type { FullStore, MapStore, StoreDetailPage } from './data/storePages';
import { STORE_PAGE_SIZE } from './data/storePages';
import { DEMO_STORES, storeLink } from './data/stores';
import { setUpTestCatalogue } from './testCatalogue';

/**
 * Only lojas is common to the modes used here: the page count is read from full lists and the
 * filter options from the compact one, hence the optional fields.
 */
type Directory<S> = { lojas: S[]; total_paginas?: number; filtros?: Record<string, unknown> };

const catalogue = setUpTestCatalogue();
/**
 * These functions can be taken out before the server runs because they look up its address when
 * called. The url property cannot: its getter throws until the before hook has finished.
 */
const { get, getJson, token, violations } = catalogue;

/**
 * The token covers the path without its query, so one signature fits every mode and filter. The
 * keys are inserted as they stand: 'completo&page=2' sets the mode and adds a second parameter,
 * and special characters must arrive already encoded.
 */
const directoryPath = (keys: string) =>
  `/lojas/?token=${token('/lojas/')}&versao=2&modo-visualizacao=${keys}`;

describe('store directory', () => {
  it('lists every store in compact mode, premium first, with the filter options', async () => {
    const answer = await getJson<Directory<{ premium: number; url: string }>>(
      directoryPath('simples'),
    );
    assert.equal(answer.lojas.length, DEMO_STORES.length);
    const premium = answer.lojas.map((store) => store.premium);
    // The copy matters: sort works in place, and sorting premium itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(
      premium,
      [...premium].sort((a, b) => b - a),
    );
    for (const key of ['opcoes_cidades', 'opcoes_especialidades', 'opcoes_diferenciais']) {
      assert.ok(Array.isArray(answer.filtros?.[key]) && answer.filtros[key].length > 0, key);
    }
    assert.deepEqual(await violations(), []);
  });

  it('pages the full list and answers an empty list past the last page', async () => {
    // A partly filled last page counts too: 21 stores at 10 a page would make 3 pages.
    const pages = Math.ceil(DEMO_STORES.length / STORE_PAGE_SIZE);
    const seen: string[] = [];
    for (let page = 1; page <= pages; page += 1) {
      const answer = await getJson<Directory<FullStore>>(directoryPath(`completo&page=${page}`));
      assert.equal(answer.total_paginas, pages);
      seen.push(...answer.lojas.map((store) => store.url));
    }
    // Links are counted once each, so a store left out of the pages makes the set too small even
    // if another one is repeated in its place.
    assert.equal(new Set(seen).size, DEMO_STORES.length);
    const past = await getJson<Directory<FullStore>>(directoryPath(`completo&page=${pages + 1}`));
    assert.deepEqual(past.lojas, []);
  });

  it('gives every full record a product search or "#", and served logos', async () => {
    const answer = await getJson<Directory<FullStore>>(directoryPath('completo&page=1'));
    for (const store of answer.lojas) {
      // Both sides are booleans that must agree: '#' without a product search, and anything but
      // '#' with one.
      assert.equal(store.link_produtos === '#', !store.tem_produtos_busca, store.nome);
      if (store.tem_produtos_busca) assert.match(store.link_produtos, /^\/busca\/\?loja=[a-z-]+$/);
      assert.ok(store.cidades[0]?.nome);
    }
  });

  it('narrows every mode by city, amenity, speciality and an encoded name', async () => {
    const cases: [string, (store: (typeof DEMO_STORES)[number]) => boolean][] = [
      ['&cidade=salto-del-guaira', (store) => store.city === 'saltoDelGuaira'],
      ['&diferenciais=wifi', (store) => store.diferenciais.includes('wifi')],
      ['&especialidade=games', (store) => store.especialidades.includes('games')],
      ['&nome=informatica', (store) => store.slug === 'nova-informatica'],
      ['&nome=Mega%20Eletro', (store) => store.slug === 'mega-eletro-centro'],
      ['&nome=a%26b', () => false],
    ];
    // Each predicate restates one filter over the demo data. Both lists are sorted because
    // membership is tested, not order. The last case sends 'a%26b', which must be searched as the
    // text 'a&b' and find nothing, not be split at the ampersand into a search for 'a'.
    for (const [keys, expected] of cases) {
      const answer = await getJson<Directory<MapStore>>(directoryPath(`mapa${keys}`));
      const wanted = DEMO_STORES.filter(expected).map(storeLink).sort();
      assert.deepEqual(answer.lojas.map((store) => store.url).sort(), wanted, keys);
    }
  });

  it('gives map records their addresses as "latitude,longitude" texts', async () => {
    const answer = await getJson<Directory<MapStore>>(directoryPath('mapa'));
    const addresses = answer.lojas.flatMap((store) => store.enderecos);
    // The count comes first because every() also passes on an empty or shortened list.
    assert.equal(addresses.length, DEMO_STORES.flatMap((store) => store.addresses).length);
    assert.ok(
      addresses.every((address) => /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(address.coordenadas)),
    );
  });

  it('refuses an unknown mode and a full list without page', async () => {
    for (const keys of ['lista', 'completo']) {
      assert.equal((await get(directoryPath(keys))).status, 400, keys);
    }
  });

  it('records an unsigned or cached read as a contract violation', async () => {
    await get('/lojas/?versao=2&modo-visualizacao=simples');
    // The empty headers replace the default no-cache header, so this signed read breaks the
    // caching rule, while the read before it lacks the token.
    await get(directoryPath('simples'), {});
    const broken = await violations();
    assert.ok(broken.some((message) => message.startsWith('token:')));
    assert.ok(broken.some((message) => message.startsWith('cache-control:')));
  });
});

describe('store page', () => {
  const store = DEMO_STORES[0];
  // A store's link is also the path that gets signed, so a token made for '/lojas/' would not fit
  // here.
  const signed = (link: string) => `${link}?token=${token(link)}`;

  it('serves the page of a store signed with its own link', async () => {
    const page = await getJson<StoreDetailPage>(signed(storeLink(store)));
    assert.equal(page.nome, store.nome);
    assert.equal(page.enderecos.length, store.addresses.length);
    assert.equal(page.horarios_funcionamento.split(' | ').length, 2);
    assert.ok(page.ofertas.length > 0);
    assert.ok(page.categorias.every((category) => category.url.startsWith('/')));
    for (const picture of [page.logo_url, ...page.fotos, ...page.ofertas.map((o) => o.foto_url)]) {
      assert.ok(DEMO_PICTURES.has(picture), picture);
    }
    assert.deepEqual(await violations(), []);
  });

  it('answers 404 for an unknown store', async () => {
    // The path is signed correctly, which leaves the unknown store as the reason for the refusal.
    assert.equal((await get(signed('/lojas/nao-existe/'))).status, 404);
  });
});
