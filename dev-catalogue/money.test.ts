/*
 * Tests the exchange-rate history and the current rates over HTTP, against one catalogue started
 * for the whole file. Its record of requests is reset before each test, so the violations read at
 * the end of a test belong to that test alone. The answers are compared with DEMO_RATES, which
 * ties the last history point to the current rate.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { CurrencyKey, RatePoint } from './data/rates';
import { DEMO_RATES } from './data/rates';
import type { RunningCatalogue } from './server';
import { startCatalogue } from './server';

const HISTORY = '/json/historico-cotacao-cambio/';
const NO_CACHE = { 'Cache-Control': 'no-cache' };

let catalogue: RunningCatalogue;

/**
 * Sends the no-cache header unless a test passes its own headers; an empty object leaves it out.
 */
const get = (path: string, headers: Record<string, string> = NO_CACHE) =>
  fetch(catalogue.url + path, { headers });

async function violations(): Promise<string[]> {
  const recorded = (await (await get('/_control/requests')).json()) as { violations: string[] }[];
  return recorded.flatMap((request) => request.violations);
}

before(async () => {
  // Port 0 lets the system choose a free port, so requests must take their base from
  // catalogue.url.
  catalogue = await startCatalogue({ port: 0, testMode: true });
});

after(() => catalogue.close());

beforeEach(async () => {
  await fetch(`${catalogue.url}/_control/reset`, { method: 'POST', body: '{}' });
});

describe('rate history', () => {
  for (const currency of Object.keys(DEMO_RATES) as CurrencyKey[]) {
    it(`serves twelve monthly points of ${currency}, ending at the current rate`, async () => {
      const response = await get(`${HISTORY}?moeda=${currency}`);
      assert.equal(response.status, 200);
      const { historico_cambio: points } = (await response.json()) as {
        historico_cambio: RatePoint[];
      };
      assert.equal(points.length, 12);
      assert.ok(points.every((point) => /^\d{4}-\d{2}-15$/.test(point.data)));
      // Dates in year-month-day form sort as text in time order, so equality with the sorted copy
      // proves the points run from oldest to newest.
      assert.deepEqual(
        points.map((point) => point.data),
        [...points.map((point) => point.data)].sort(),
      );
      assert.equal(points.at(-1)?.valor, DEMO_RATES[currency]);
      assert.deepEqual(await violations(), []);
    });
  }

  it('serves the current rates the history ends at', async () => {
    const rates = (await (await get('/json/cotacao-atual-dolar/')).json()) as Record<
      string,
      number
    >;
    assert.deepEqual(rates, {
      cotacao: DEMO_RATES.real,
      cotacao_peso: DEMO_RATES.peso,
      cotacao_guarani: DEMO_RATES.guarani,
    });
  });

  // "toString" is a name every plain object inherits, so a careless key lookup would find it. An
  // empty value counts as an unknown currency (404), unlike an absent key (400).
  for (const moeda of ['dolar', 'toString', '']) {
    it(`answers 404 for the unknown currency '${moeda}'`, async () => {
      const response = await get(`${HISTORY}?moeda=${moeda}`);
      assert.equal(response.status, 404);
      assert.deepEqual(await violations(), []);
    });
  }

  it('refuses a read without "Cache-Control: no-cache" or without the currency', async () => {
    assert.equal((await get(`${HISTORY}?moeda=real`, {})).status, 400);
    assert.equal((await get(HISTORY)).status, 400);
    // The list is compared in order, which works because the two requests are awaited one after
    // the other.
    assert.deepEqual(await violations(), [
      "cache-control: the header 'Cache-Control: no-cache' is required on this read",
      "query: key 'moeda' is required",
    ]);
  });
});
