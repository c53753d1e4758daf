/*
 * Turns the loosely typed parameters of the price history route into values that can be used
 * directly, with undefined for whatever is missing or malformed. Prices go through `amount` and
 * the history through `points`, which calls `amount` again for the two prices of an entry, so one
 * bad field doesn't discard the rest.
 */
import type { PricePoint } from '../core/chart/PricePoint';
import type { RouteParams } from '../app/routes';
import type { WishProductId } from '../wishlist/types';
import { ABSENT } from './normaliseLink';

export type PriceHistoryParams = {
  historyData: PricePoint[] | undefined;
  id: WishProductId | undefined;
  actualPrice: number | undefined;
  minPrice: number | undefined;
  maxPrice: number | undefined;
};

const given = (value: unknown) => value !== undefined && value !== null && value !== ABSENT;

function amount(value: unknown): number | undefined {
  if (!given(value)) return undefined;
  // A blank string stays a string and ends as undefined, because Number('') is 0 and would pass
  // for a price. "12.5" gives 12.5, while "12,5" gives NaN and so undefined.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function points(value: unknown): PricePoint[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry: unknown) => {
    // An empty array makes flatMap drop the entry. An entry whose price is unusable stays, with
    // that price undefined.
    if (typeof entry !== 'object' || entry === null || !('data' in entry)) return [];
    const { data, valor, preco_minimo } = entry as Record<string, unknown>;
    if (typeof data !== 'string') return [];
    return [{ data, valor: amount(valor), preco_minimo: amount(preco_minimo) }];
  });
}

// Each parameter counts as absent when it holds "404", which is also how an absent one reads.
export function priceHistoryParams(params: RouteParams['PriceHistory']): PriceHistoryParams {
  const id = params?.id;
  return {
    historyData: points(params?.historyData),
    id: given(id) && (typeof id === 'number' || typeof id === 'string') ? id : undefined,
    actualPrice: amount(params?.actualPrice),
    minPrice: amount(params?.minPrice),
    maxPrice: amount(params?.maxPrice),
  };
}
