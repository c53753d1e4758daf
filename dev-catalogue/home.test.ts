/*
 * Tests the home feed and the banner answers of a test catalogue over HTTP. Most feed checks fetch
 * a signed feed and look at its sections, sponsored offers, stores and pictures. The banner checks
 * cover the two answer shapes, pages without banners and the token rule. Tokens belong to a page
 * path, so a token made for one path is also used to show that another path refuses it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { HomeFeed } from './data/home';
import { setUpTestCatalogue } from './testCatalogue';

const catalogue = setUpTestCatalogue();
const { get, getJson } = catalogue;
/**
 * A function, so the token is made when a test asks for it and not while the file loads.
 */
const homeToken = () => catalogue.token('/');

describe('home feed', () => {
  // Each test reads its own feed, so none depends on another having run.
  const feed = () => getJson<HomeFeed>(`/?versao=2&token=${homeToken()}`);

  it('holds both shown sections and one the app skips', async () => {
    const sections = new Set((await feed()).modelos_destaque.map((record) => record.tipo));
    assert.ok(sections.has('Destaques'));
    assert.ok(sections.has('Novidades'));
    // A section of a third kind has to be present, so that a reader of the feed is exercised on
    // one it must skip.
    assert.ok([...sections].some((tipo) => tipo !== 'Destaques' && tipo !== 'Novidades'));
  });

  it('gives sponsored offers with their store logo and premium stores', async () => {
    const { produtos_patrocinados: sponsored, lojas_premium: stores } = await feed();
    // The length checks matter, since "every" is true for an empty list.
    assert.ok(sponsored.length > 1);
    // A missing logo makes the optional call undefined, which counts as a failure here.
    assert.ok(sponsored.every((record) => record.loja_logo?.startsWith('/imagens/lojas/')));
    assert.ok(stores.length > 1);
    assert.ok(stores.every((store) => store.url.startsWith('/lojas/')));
  });

  it('serves every picture it names', async () => {
    const { modelos_destaque, produtos_patrocinados, lojas_premium } = await feed();
    // The store logo is optional on a record, so an absent one adds nothing to the list instead of
    // an undefined path.
    const pictures = [
      ...[...modelos_destaque, ...produtos_patrocinados].flatMap((record) => [
        record.imagem_url,
        ...(record.loja_logo === undefined ? [] : [record.loja_logo]),
      ]),
      ...lojas_premium.map((store) => store.logo),
    ];
    // The set asks for a shared picture once.
    for (const picture of new Set(pictures)) {
      const res = await get(picture, {});
      assert.equal(res.status, 200, picture);
      assert.equal(res.headers.get('content-type'), 'image/png');
    }
  });

  it('refuses a feed read without the token of "/"', async () => {
    const res = await get('/?versao=2');
    assert.equal(res.status, 400);
    assert.match(((await res.json()) as { error: string }).error, /^token: missing/);
  });

  it('still describes itself at the bare root', async () => {
    // Without any query the same path answers with a list of routes and needs no token.
    const body = await getJson<{ routes: string[] }>('/');
    assert.ok(body.routes.includes('GET /json/requisitar-banner/'));
  });
});

describe('banners', () => {
  type Banner = { imagem_url: string; link: string };
  // A place holds a list in version 2, a single record otherwise, and is absent when it has no
  // banner.
  type Places = Record<string, Banner | Banner[] | undefined>;

  it('gives the home a list per place in version 2, several at the top', async () => {
    const answer = await getJson<Places>('/json/requisitar-banner/?url=/&versao=2');
    const top = answer.banner_acima;
    assert.ok(Array.isArray(top) && top.length > 1);
    assert.ok(Array.isArray(answer.banner_meio) && answer.banner_meio.length > 0);
    assert.ok(Array.isArray(answer.banner_abaixo) && answer.banner_abaixo.length > 0);
    // All three places are known to be lists here, so flat gives one row of banners to fetch.
    for (const banner of [top, answer.banner_meio, answer.banner_abaixo].flat()) {
      assert.equal((await get(banner.imagem_url, {})).status, 200, banner.imagem_url);
    }
  });

  it('gives one record per place without the version key', async () => {
    const answer = await getJson<Places>('/json/requisitar-banner/?url=/');
    assert.ok(answer.banner_acima !== undefined && !Array.isArray(answer.banner_acima));
    assert.equal(typeof answer.banner_acima.imagem_url, 'string');
  });

  it('leaves out the places a page has no banner for', async () => {
    // The token is valid for this path, so the empty answer comes from the lack of banners and not
    // from a refusal.
    const token = catalogue.token('/nada/');
    assert.deepEqual(
      await getJson<Places>(`/json/requisitar-banner/?url=/nada/&versao=2&token=${token}`),
      {},
    );
  });

  it('checks the token of the page path, which version-2 pages other than the home must send', async () => {
    const signed = catalogue.token('/categorias/');
    // The token key stands last and empty, so either token can be appended: the one for this path
    // passes, the home one is refused.
    const path = '/json/requisitar-banner/?url=/categorias/&versao=2&token=';
    assert.equal((await get(path + signed)).status, 200);
    assert.equal((await get(path + homeToken())).status, 400);
    assert.equal((await get('/json/requisitar-banner/?url=/categorias/&versao=2')).status, 400);
  });
});
