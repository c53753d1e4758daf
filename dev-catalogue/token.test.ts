/*
 * Pins requestToken and utcDateDigits to fixed results, so a change to the key, the message, the
 * encoding or the day breaks a test here. Catalogue tests compute and check tokens with the same
 * function and would not notice such a change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { requestToken, utcDateDigits } from './token';

const SECRET = 'vendaluz-local-dev-secret-0001';

describe('requestToken', () => {
  // Expected values computed outside this code base: HMAC-SHA256 keyed by path + date over the
  // secret, standard Base64, "+" removed.
  const vectors = [
    ['/busca/', '2024-03-15T12:00:00Z', 'rDj4zCa7qoRrkUckORXXSKpV3lYsJsEiObMgKQoHAs='],
    ['/busca/', '2024-03-17T00:00:00Z', 'QS0ZfKn6/R0r2Z3uH230cFzCp6Ij7RgL9/wGRph3Y='],
    [
      '/json/lista-desejos/atualizar-produtos/',
      '2024-03-15T23:59:59Z',
      'H0HqdQ0aU71CMFkXTKKRVrvwzLidmkWZF8zR8vxZzNM=',
    ],
  ] as const;

  // The first key is '/busca/20240315'. The third instant, a second before midnight UTC, still
  // signs with 20240315, while the second, exactly at midnight, already belongs to the 17th.
  for (const [path, instant, expected] of vectors) {
    it(`signs ${path} on ${instant}`, () => {
      assert.equal(requestToken(path, SECRET, new Date(instant)), expected);
    });
  }

  it('changes with the secret', () => {
    assert.equal(
      requestToken('/busca/', 'outro-segredo', new Date('2024-03-15T12:00:00Z')),
      'f5zlKvwiM1M5e25NFiylqmh2WVSaezeULQLl/JjGRXY=',
    );
  });
});

describe('utcDateDigits', () => {
  it('takes the UTC day, not the local one', () => {
    // 22:00 on 14 March three hours behind UTC
    assert.equal(utcDateDigits(new Date('2024-03-14T22:00:00-03:00')), '20240315');
  });
});
