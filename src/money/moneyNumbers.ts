// How the money tools read what the user types and write the rates.

// The converter reads the whole text, with "," as a decimal mark: '' is 0, 'abc' is NaN.
export function readWholeAmount(typed: string): number {
  return Number(typed.replace(/,/g, '.'));
}

// The calculators read the leading number only, with "." as the decimal mark: '10,5' is 10,
// '1.500.000' is 1.5, a text without a leading number is NaN; '' is 0.
export function readLeadingAmount(typed: string): number {
  return typed === '' ? 0 : parseFloat(typed);
}

// Guarani rates are written as whole numbers without separators.
export function wholePart(value: number): string {
  return String(Math.trunc(value));
}
