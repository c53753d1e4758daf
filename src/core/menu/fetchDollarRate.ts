import type { ApiResult } from '../api';
import { getJson } from '../api';

export const DOLLAR_RATE_PATH = '/json/cotacao-atual-dolar/';

// The real's rate comes as `cotacao`, every other currency as "cotacao_" + its key.
export function rateField(currency: string): string {
  return currency === 'real' ? 'cotacao' : `cotacao_${currency}`;
}

// The service sends numbers or texts that read as numbers.
function readRate(body: unknown, field: string): number | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const raw: unknown = (body as Record<string, unknown>)[field];
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) return undefined;
  const rate = Number(raw);
  return Number.isFinite(rate) ? rate : undefined;
}

// Price of one US dollar in the given currency.
export function fetchDollarRate(currency: string): Promise<ApiResult<number>> {
  const field = rateField(currency);
  return getJson(DOLLAR_RATE_PATH, { parse: (body) => readRate(body, field) });
}
