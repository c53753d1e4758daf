/*
 * Fetches the dollar rates and turns the answer into typed numbers; fetchRates hands parseRates to
 * getJson as the parser of the body.
 */
import type { ApiResult } from '../core/api';
import { getJson } from '../core/api';
import { DOLLAR_RATE_PATH, rateField } from '../core/menu/fetchDollarRate';
import type { Rates } from './Rates';
import { readRate } from './readRate';

export function parseRates(body: unknown): Rates | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const record = body as Record<string, unknown>;
  const real = readRate(record[rateField('real')]);
  const peso = readRate(record[rateField('peso')]);
  const guarani = readRate(record[rateField('guarani')]);
  // All or nothing: one missing or unreadable rate refuses the whole answer, so callers do not get
  // a partial set.
  if (real === undefined || peso === undefined || guarani === undefined) return undefined;
  return { real, peso, guarani };
}

// The day's rates of the three currencies; read without a token.
export function fetchRates(): Promise<ApiResult<Rates>> {
  return getJson(DOLLAR_RATE_PATH, { parse: parseRates });
}
