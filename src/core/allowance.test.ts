/*
 * Checks that a trip's allowance grows with its travellers, and that a purchase splits into what
 * remains, what exceeds it and the tax.
 */
import { DEFAULT_TRIP, readAllowance, tripAllowance } from './allowance';

describe('allowance', () => {
  it.each([
    [{ kind: 'land', travellers: 1 }, 500],
    [{ kind: 'air', travellers: 1 }, 1000],
    [{ kind: 'land', travellers: 2 }, 1000],
    [{ kind: 'air', travellers: 9 }, 9000],
  ] as const)('a trip %o has an allowance of %p dollars', (trip, dollars) => {
    expect(tripAllowance(trip)).toBe(dollars);
  });

  it('starts from one traveller by land', () => {
    expect(tripAllowance(DEFAULT_TRIP)).toBe(500);
  });

  // At exactly 500 of 500 nothing remains and nothing is taxed; at 990.7 the excess is 490.7 and
  // half of it, 245.35, is tax.
  it.each([
    [490.7, 500, { remaining: 9.3, excess: 0, tax: 0 }],
    [500, 500, { remaining: 0, excess: 0, tax: 0 }],
    [990.7, 500, { remaining: 0, excess: 490.7, tax: 245.35 }],
    [1500.75, 1000, { remaining: 0, excess: 500.75, tax: 250.375 }],
    [0, 1000, { remaining: 1000, excess: 0, tax: 0 }],
  ])('%p dollars against %p', (dollars, allowance, expected) => {
    const reading = readAllowance(dollars, allowance);
    expect(reading.allowance).toBe(allowance);
    // Differences such as 500 - 490.7 carry binary rounding errors, hence nine decimals.
    expect(reading.remaining).toBeCloseTo(expected.remaining, 9);
    expect(reading.excess).toBeCloseTo(expected.excess, 9);
    expect(reading.tax).toBeCloseTo(expected.tax, 9);
  });
});
