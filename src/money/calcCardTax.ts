import { readLeadingAmount } from './moneyNumbers';

// How much more (or less, when negative) a store charges in guaranis on a card than the dollar
// price at the day's guarani rate, in percent. Undefined when there is nothing to compare with:
// no dollar price or no rate (a division by zero), or an input that does not read as a number.
export function calcCardTax(
  typedDollars: string,
  typedGuaranis: string,
  guaraniRate: number,
): number | undefined {
  const atRate = readLeadingAmount(typedDollars) * guaraniRate;
  const percentage = 100 * (readLeadingAmount(typedGuaranis) / atRate - 1);
  return Number.isFinite(percentage) ? percentage : undefined;
}
