import type { ApiProblem } from './api';
import { getJson } from './api';
import { log } from './log';
import { isRecord } from './parse';
import type { AppStore, CurrencyKey } from './store';
import { isCurrencyKey, updateCurPrice } from './store';
import type { Rates } from './tripPack';
import { keepRates, keptRates } from './tripPack';

export type { Rates };

export const DOLLAR_RATE_PATH = '/json/cotacao-atual-dolar/';

const CURRENCIES: readonly CurrencyKey[] = ['real', 'peso', 'guarani'];

// The real's rate comes as `cotacao`, every other currency as "cotacao_" + its key.
export function rateField(currency: CurrencyKey): string {
  return currency === 'real' ? 'cotacao' : `cotacao_${currency}`;
}

// Rates come as numbers or as texts that read as numbers; a rate of 0 is no rate.
export function readRate(raw: unknown): number | undefined {
  if (typeof raw !== 'number' && (typeof raw !== 'string' || raw.trim() === '')) return undefined;
  const value = Number(raw);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

// The rates the answer holds; undefined when it holds none.
export function parseRates(body: unknown): Partial<Rates> | undefined {
  if (!isRecord(body)) return undefined;
  const rates: Partial<Rates> = {};
  for (const key of CURRENCIES) {
    const rate = readRate(body[rateField(key)]);
    if (rate !== undefined) rates[key] = rate;
  }
  return Object.keys(rates).length > 0 ? rates : undefined;
}

export function completeRates(rates: Partial<Rates>): Rates | undefined {
  const { real, peso, guarani } = rates;
  return real && peso && guarani ? { real, peso, guarani } : undefined;
}

// `kept`: the service could not be read and these are the rates last kept on the device.
export type RateReading = { rates: Partial<Rates>; readAt: number; kept: boolean };

export type RateRead = { ok: true; value: RateReading } | { ok: false; problem: ApiProblem };

function publish(store: AppStore, rates: Partial<Rates>, readAt: number) {
  const { currency } = store.getState();
  const rate = isCurrencyKey(currency) ? rates[currency] : undefined;
  if (rate !== undefined) store.dispatch(updateCurPrice(rate, readAt));
}

// What a read must hold to count: the rate of the user's currency (the dollar band), or all three
// (the money tools).
export type RatesNeeded = 'user' | 'all';

function holds(store: AppStore, rates: Partial<Rates>, needed: RatesNeeded): boolean {
  if (needed === 'all') return completeRates(rates) !== undefined;
  const { currency } = store.getState();
  return isCurrencyKey(currency) && rates[currency] !== undefined;
}

// The one way the app reads the day's rates: each read publishes the rate of the user's currency
// as `curValue` (with the time it was read) and keeps the rates on the device. When the service
// cannot be read, or answers without what is needed, the kept rates answer, marked as kept, and
// are published unless a later read already was.
export async function readDollarRates(store: AppStore, needed: RatesNeeded): Promise<RateRead> {
  const answer = await getJson(DOLLAR_RATE_PATH, { parse: parseRates });
  if (answer.ok) {
    const readAt = Date.now();
    publish(store, answer.value, readAt);
    const complete = completeRates(answer.value);
    if (complete) void keepRates(complete, readAt);
    if (holds(store, answer.value, needed)) {
      return { ok: true, value: { rates: answer.value, readAt, kept: false } };
    }
  }
  const problem: ApiProblem = answer.ok
    ? { kind: 'bad-data', status: answer.status, message: 'the answer lacks a rate' }
    : answer.problem;
  log('erro cotacao', problem.message);
  const kept = await keptRates();
  if (kept === undefined) return { ok: false, problem };
  const { curValue, curValueReadAt } = store.getState();
  if (!(curValue > 0) || curValueReadAt === undefined || curValueReadAt <= kept.keptAt) {
    publish(store, kept.value, kept.keptAt);
  }
  return { ok: true, value: { rates: kept.value, readAt: kept.keptAt, kept: true } };
}
