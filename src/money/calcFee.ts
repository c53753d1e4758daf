import { readLeadingAmount } from './moneyNumbers';

// The duty-free allowance in US dollars, and the tax on what exceeds it.
export const ALLOWANCE_DOLLARS = 500;
const TAX_ON_EXCESS = 0.5;

export type FeeResult = {
  dollars: number;
  // the purchase in reais, whatever the user's currency
  real: number;
  partial_dol: number;
  partial_real: number;
};

export function calcFee(typed: string, realRate: number): FeeResult {
  const dollars = readLeadingAmount(typed);
  const real = dollars * realRate;
  if (!(dollars > ALLOWANCE_DOLLARS)) return { dollars, real, partial_dol: 0, partial_real: 0 };
  const partialDol = TAX_ON_EXCESS * (dollars - ALLOWANCE_DOLLARS);
  return { dollars, real, partial_dol: partialDol, partial_real: partialDol * realRate };
}

// The tax table shows only for a purchase that reads as a number other than 0.
export function showsFeeTable(result: FeeResult): boolean {
  return Number.isFinite(result.real) && result.real !== 0;
}
