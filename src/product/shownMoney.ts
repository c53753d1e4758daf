import { formatMoney } from '../core/format';

// A price the answer lacks shows nothing after its symbol.
export const shownMoney = (
  amount: number | undefined,
  keepDecimals: boolean,
  curSymbol?: string,
) => (amount === undefined ? '' : formatMoney(amount, keepDecimals, curSymbol));
