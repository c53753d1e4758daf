import type { CurrencyKey } from '../core/store';
import { CURRENCY_SYMBOLS } from '../core/store';

export type CurrencyChoice = { key: CurrencyKey; label: string; symbol: string };

const choice = (key: CurrencyKey, label: string): CurrencyChoice => ({
  key,
  label,
  symbol: CURRENCY_SYMBOLS[key],
});

// The currency names are the same in both languages.
export const TOOL_CURRENCIES: readonly CurrencyChoice[] = [
  choice('real', 'Real'),
  choice('peso', 'Peso Argentino'),
  choice('guarani', 'Guarani'),
];

export const DOLLAR_SYMBOL = 'U$';

// The head of every rate panel: one dollar equals...
export const ONE_DOLLAR = 'U$ 1,00 =';
