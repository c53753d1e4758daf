/*
 * Runs `checkContract` through a table of small contracts and requests, with no server involved.
 * Each row lays a few fields over an empty GET request and lists the exact messages expected, an
 * empty list meaning that the request is sound. The clock and the signing secret are fixed, since
 * the tokens written out here hold for that pair alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { CatalogueRequest, RouteContract } from './contract';
import { checkContract } from './contract';

/**
 * Changing the secret or the UTC day makes the written tokens stale, and the rows that expect them
 * to match would fail.
 */
const context = {
  tokenSecret: 'vendaluz-local-dev-secret-0001',
  now: new Date('2024-03-17T10:00:00Z'),
};
// the token of "/produto/x/" on 17 March 2024, "+" removed
const PRODUCT_TOKEN = 'g3G196BN2lD1nijflaN6oDTa/cWg3cgzo/VENW9B/0o=';

/**
 * An override replaces a whole field and is not merged into it. Header names must be given in
 * lower case, because the check looks up `cache-control` as it stands.
 */
const request = (overrides: Partial<CatalogueRequest>): CatalogueRequest => ({
  method: 'GET',
  path: '/',
  query: {},
  headers: {},
  body: null,
  ...overrides,
});

describe('checkContract', () => {
  // A row holds a name, the contract, the overrides and the messages. With `email` and `aceite`
  // demanded and only `aceite: 'sim'` sent, two messages come back in the order the contract
  // declares the fields.
  const cases: [string, RouteContract, Partial<CatalogueRequest>, string[]][] = [
    [
      'a sound body passes',
      { body: { email: 'string', id: 'number-or-string' } },
      { method: 'POST', body: { email: 'a@b.c', id: 3 } },
      [],
    ],
    [
      'a body that is not an object',
      { body: {} },
      { method: 'POST', body: 'oops' },
      ['body: must be a JSON object'],
    ],
    [
      'a list is not an object',
      { body: {} },
      { method: 'POST', body: [] },
      ['body: must be a JSON object'],
    ],
    [
      'missing and mistyped fields',
      { body: { email: 'string', aceite: 'boolean' } },
      { method: 'POST', body: { aceite: 'sim' } },
      ["body: field 'email' is required", "body: field 'aceite' must be a boolean"],
    ],
    ['a required query key', { query: ['moeda'] }, {}, ["query: key 'moeda' is required"]],
    [
      'a banner without a token passes',
      { token: 'page-url' },
      { query: { url: '/produto/x/' } },
      [],
    ],
    [
      'a version-2 banner of the home page without a token passes',
      { token: 'page-url' },
      { query: { url: '/', versao: '2' } },
      [],
    ],
    [
      'a version-2 banner of another page must carry a token',
      { token: 'page-url' },
      { query: { url: '/produto/x/', versao: '2' } },
      ["token: missing; this read must carry the token of '/produto/x/'"],
    ],
    [
      "a banner token signs the page in 'url'",
      { token: 'page-url' },
      { path: '/json/requisitar-banner/', query: { url: '/produto/x/', token: PRODUCT_TOKEN } },
      [],
    ],
    [
      'a banner token of its own path fails',
      { token: 'page-url' },
      { path: '/json/requisitar-banner/', query: { url: '/produto/y/', token: PRODUCT_TOKEN } },
      ["token: does not match the token of '/produto/y/' for 20240317 (UTC)"],
    ],
    [
      "a '+' left in the token",
      { token: 'path' },
      { path: '/busca/', query: { token: 'QS0ZfKn6/R0r2Z3uH230cFz Cp6Ij7RgL9 /wGRph3Y=' } },
      ["token: holds '+' (read as a space); every '+' must be removed"],
    ],
    [
      'several rules at once',
      { token: 'path', cacheControl: true },
      { path: '/busca/', headers: { 'cache-control': 'max-age=0' } },
      [
        "token: missing; this read must carry the token of '/busca/'",
        "cache-control: the header 'Cache-Control: no-cache' is required on this read",
      ],
    ],
    [
      'no-cache among other directives',
      { cacheControl: true },
      { headers: { 'cache-control': 'max-age=0, no-cache' } },
      [],
    ],
  ];

  for (const [name, contract, overrides, expected] of cases) {
    it(name, () => {
      // The whole list is compared, so wording and order count too: a token message comes before
      // one on cache-control.
      assert.deepEqual(checkContract(request(overrides), contract, context), expected);
    });
  }
});
