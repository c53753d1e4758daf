import { formatMoney } from '../core/format';

// Guaranis are written as whole numbers grouped in thousands ("7.300"), whatever currency the app
// shows: `formatMoney` drops the decimals only while the app shows guaranis.
export function formatGuaranis(amount: number): string {
  return formatMoney(Math.round(amount), true).replace(/,\d\d$/, '');
}
