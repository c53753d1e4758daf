import type { PricePoint } from '../core/chart/PricePoint';
import type { ApiResult } from '../core/api';
import { getJson } from '../core/api';
import { convertDate } from '../core/format';
import { log } from '../core/log';
import { isRecord } from '../core/parse';
import { config } from '../config';
import { readRate } from '../core/dollarRates';

export const QUOTE_HISTORY_PATH = '/json/historico-cotacao-cambio/';

// Each date becomes its month and year ('15/06/2025' less its day: '06/2025'), in the order sent;
// an entry without a date text or a rate is left out.
export function parseQuoteHistory(body: unknown): PricePoint[] | undefined {
  if (!isRecord(body)) return undefined;
  const list = body.historico_cambio;
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { data, valor } = entry;
    const rate = readRate(valor);
    if (typeof data !== 'string' || rate === undefined) return [];
    return [{ data: convertDate(data).slice(3), valor: rate }];
  });
}

export function fetchQuoteHistory(currency: string): Promise<ApiResult<PricePoint[]>> {
  const path = `${QUOTE_HISTORY_PATH}?moeda=${currency}`;
  log('url', config.apiBaseUrl + path);
  return getJson(path, { parse: parseQuoteHistory });
}
