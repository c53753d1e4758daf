import type { CurrencyKey } from '../core/store';

// Price of one US dollar in each currency.
export type Rates = Record<CurrencyKey, number>;

// What the tools compute with until the rates arrive, or when they never do.
export const NO_RATES: Rates = { real: 0, peso: 0, guarani: 0 };
