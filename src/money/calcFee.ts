import { DEFAULT_TRIP, readAllowance, tripAllowance } from '../core/allowance';

// The tool counts the allowance of one traveller by land, whatever trip is set.
const TOOL_ALLOWANCE = tripAllowance(DEFAULT_TRIP);

export type FeeResult = {
  dollars: number;
  // the purchase in reais, whatever the user's currency
  real: number;
  partial_dol: number;
  partial_real: number;
};

export function calcFee(dollars: number, realRate: number): FeeResult {
  const { tax } = readAllowance(dollars, TOOL_ALLOWANCE);
  return { dollars, real: dollars * realRate, partial_dol: tax, partial_real: tax * realRate };
}

// The tax table shows only for a purchase other than 0.
export function showsFeeTable(result: FeeResult): boolean {
  return result.real !== 0;
}
