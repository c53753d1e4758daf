import { formatMoney } from '../core/format';
import type { CurrencyKey } from '../core/store';
import type { Rates } from '../core/dollarRates';
import { formatGuaranis } from './formatGuaranis';

// The converter's result for a dollar amount: reais and pesos with their cents, guaranis whole.
export function convertCurrency(dollars: number, currency: CurrencyKey, rates: Rates): string {
  const product = dollars * rates[currency];
  return currency === 'guarani' ? formatGuaranis(product) : formatMoney(product, true);
}
