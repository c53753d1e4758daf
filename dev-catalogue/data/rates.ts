import { createRandom } from './random';

// The one place the demo exchange rates live: every local price is derived from these.
export const DEMO_RATES = { real: 5.4, guarani: 7300, peso: 1100 } as const;

export type CurrencyKey = keyof typeof DEMO_RATES;

export type LocalPrices = { preco_real: number; preco_guarani: number; preco_peso: number };

const cents = (value: number) => Math.round(value * 100) / 100;

// Guaranis have no fractional unit in use, so they are whole numbers.
export function localPrices(dollars: number): LocalPrices {
  return {
    preco_real: cents(dollars * DEMO_RATES.real),
    preco_guarani: Math.round(dollars * DEMO_RATES.guarani),
    preco_peso: cents(dollars * DEMO_RATES.peso),
  };
}

export type CurrentRates = { cotacao: number; cotacao_peso: number; cotacao_guarani: number };

export function currentRates(): CurrentRates {
  return {
    cotacao: DEMO_RATES.real,
    cotacao_peso: DEMO_RATES.peso,
    cotacao_guarani: DEMO_RATES.guarani,
  };
}

export type RatePoint = { data: string; valor: number };

// Twelve monthly points ending at the current rate. Mid-month dates keep the month the same in
// every time zone when a client turns them into local dates.
const HISTORY_MONTHS = 12;
const HISTORY_END = { year: 2025, month: 11 };

function buildHistory(currency: CurrencyKey, seed: number): RatePoint[] {
  const random = createRandom(seed);
  const rate = DEMO_RATES[currency];
  return Array.from({ length: HISTORY_MONTHS }, (_, i) => {
    const monthsBack = HISTORY_MONTHS - 1 - i;
    const index = HISTORY_END.year * 12 + (HISTORY_END.month - 1) - monthsBack;
    const year = Math.floor(index / 12);
    const month = String((index % 12) + 1).padStart(2, '0');
    const drift = monthsBack === 0 ? 1 : 1 + (random() - 0.5) * 0.08;
    const value = rate * drift;
    return {
      data: `${year}-${month}-15`,
      valor: currency === 'guarani' ? Math.round(value) : cents(value),
    };
  });
}

export const DEMO_RATE_HISTORY: Readonly<Record<CurrencyKey, readonly RatePoint[]>> = {
  real: buildHistory('real', 11),
  guarani: buildHistory('guarani', 12),
  peso: buildHistory('peso', 13),
};

// The history of one currency by its key as the app sends it; none for a key outside the table.
export function rateHistoryOf(key: string): readonly RatePoint[] | undefined {
  return Object.hasOwn(DEMO_RATE_HISTORY, key) ? DEMO_RATE_HISTORY[key as CurrencyKey] : undefined;
}
