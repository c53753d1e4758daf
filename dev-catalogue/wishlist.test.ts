/*
 * Posts session ids to the saved wish lists route of a test catalogue and checks both the lists it
 * returns and its refusals. A request can be refused for an unusable session or for breaking the
 * contract, and the last test tells the second case by its recorded violation.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT } from './data/accounts';
import { DEMO_PICTURES } from './data/pictures';
import type { SavedWishListsAnswer } from './data/savedWishLists';
import { setUpTestCatalogue } from './testCatalogue';

const PATH = '/json/listagem-listas-desejos/';

const { post, violations } = setUpTestCatalogue();

describe('saved wish lists', () => {
  it('gives the demo account its lists, with products the app can store', async () => {
    const response = await post(PATH, { session_id: DEMO_ACCOUNT.sessionId });
    assert.equal(response.status, 200);
    const { listas_desejos: lists } = (await response.json()) as SavedWishListsAnswer;
    assert.ok(lists.length > 0);
    // Hashes must differ between lists: two lists sharing one would make the set smaller than the
    // array.
    assert.equal(new Set(lists.map((list) => list.hash)).size, lists.length);
    for (const product of lists.flatMap((list) => list.produtos)) {
      assert.ok(product.nome && product.url && product.preco_dolar > 0);
      // Quantities are whole and start at 1; zero or a fraction fails.
      assert.ok(Number.isInteger(product.quantidade) && product.quantidade > 0);
      assert.ok(DEMO_PICTURES.has(product.imagem_url), product.imagem_url);
      assert.ok(DEMO_PICTURES.has(product.loja.logo), product.loja.logo);
      // Each address is a pair of text and 'latitude,longitude', in that order.
      for (const [address, coordinates] of product.loja.enderecos) {
        assert.ok(address.length > 0);
        assert.match(coordinates, /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
      }
    }
    assert.deepEqual(await violations(), []);
  });

  for (const [name, body] of [
    ['an unknown session', { session_id: 'someone-else' }],
    ['a session that is not a text', { session_id: 42 }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const response = await post(PATH, body);
      assert.notEqual(response.status, 200);
      // The status alone is not enough: the body of a refusal must not carry the lists either.
      assert.equal('listas_desejos' in ((await response.json()) as object), false);
    });
  }

  it('records a request without a session as a broken contract', async () => {
    const response = await post(PATH, {});
    assert.equal(response.status, 400);
    // The whole array is compared, so the missing field must be reported once and be the only
    // violation.
    assert.deepEqual(await violations(), ["body: field 'session_id' is required"]);
  });
});
