// How much more (or less, when negative) a store charges in guaranis on a card than the dollar
// price at the day's guarani rate, in percent. Undefined for a dollar price of 0, which gives
// nothing to compare with.
export function calcCardTax(
  dollars: number,
  guaranis: number,
  guaraniRate: number,
): number | undefined {
  const atRate = dollars * guaraniRate;
  const percentage = 100 * (guaranis / atRate - 1);
  return Number.isFinite(percentage) ? percentage : undefined;
}
