import { formatMoney } from '../core/format';
import type { CurrencyKey } from '../core/store';
import { readWholeAmount } from './moneyNumbers';
import type { Rates } from './Rates';

// The converter's result for a typed dollar amount. Guaranis are a whole number without
// separators: rounded when the app shows guaranis (formatMoney keeps no decimals then),
// otherwise cut at the decimal comma.
export function convertCurrency(typed: string, currency: CurrencyKey, rates: Rates): string {
  const product = readWholeAmount(typed) * rates[currency];
  const text = formatMoney(product, currency !== 'guarani');
  if (currency !== 'guarani') return text;
  return String(parseInt(text.replace(/\./g, ''), 10));
}
