import { formatPrice } from '../core/format';
import { log } from '../core/log';

export type AlertPrice = { ok: true; value: number } | { ok: false; problem: 'empty' | 'wrong' };

// The typed price as the alert sends it: '12,50' gives 12.5; '1.234,56', which mixes both
// separators, and a text that is no number at all are refused.
export function alertPrice(typed: string): AlertPrice {
  if (typed.trim() === '') return { ok: false, problem: 'empty' };
  const formatted = formatPrice(typed);
  log('userPrice', formatted);
  const value = formatted === undefined || formatted.trim() === '' ? NaN : Number(formatted);
  return Number.isFinite(value) ? { ok: true, value } : { ok: false, problem: 'wrong' };
}
