/*
 * Checks the arithmetic and the text forms behind the money tools: reading typed amounts, writing
 * guaranis, converting dollars, the import tax and the card surcharge. The functions are called
 * directly with fixed rates, but the money formatting can depend on the currency in the shared
 * store, so some tests set it first.
 */
import type { Rates } from '../core/dollarRates';
import { setCurrency, store } from '../core/store';
import { calcCardTax } from './calcCardTax';
import { calcFee, showsFeeTable } from './calcFee';
import { convertCurrency } from './convertCurrency';
import { formatGuaranis } from './formatGuaranis';
import { readTypedAmount } from './readTypedAmount';

const RATES: Rates = { real: 5.2, peso: 1100, guarani: 7300 };

// The store is shared by all tests here; without this reset a currency set in one test would carry
// over into the next.
afterEach(() => {
  store.dispatch(setCurrency('real'));
});

// The second argument decides what an empty text means: a number makes it that value, undefined
// makes it the problem 'empty'.
describe('readTypedAmount', () => {
  it.each([
    ['1.500,75', 0, { value: 1500.75 }],
    ['', 0, { value: 0 }],
    ['', undefined, { problem: 'empty' }],
    ['-5', 0, { problem: 'negative' }],
    ['abc', 0, { problem: 'invalid' }],
  ])('reads %p (empty counting as %p) as %p', (typed, emptyAs, read) => {
    expect(readTypedAmount(typed, emptyAs)).toEqual(read);
  });
});

// Rounds to the nearest whole: 730000.5 goes up to 730.001, 999.4 goes down to 999.
describe('formatGuaranis', () => {
  it.each([
    [7300, '7.300'],
    [9128650, '9.128.650'],
    [730000.5, '730.001'],
    [999.4, '999'],
    [0, '0'],
  ])('writes %p as %p', (amount, text) => {
    expect(formatGuaranis(amount)).toBe(text);
  });

  it('writes whole numbers with their marks whatever currency the app shows', () => {
    store.dispatch(setCurrency('guarani'));
    expect(formatGuaranis(7300)).toBe('7.300');
    store.dispatch(setCurrency('peso'));
    expect(formatGuaranis(7300)).toBe('7.300');
  });
});

describe('convertCurrency', () => {
  it.each([
    [100, 'real', '520,00'],
    [10.5, 'real', '54,60'],
    [1234, 'peso', '1.357.400,00'],
    [100, 'guarani', '730.000'],
    [1250.5, 'guarani', '9.128.650'],
    [0, 'real', '0,00'],
  ] as const)('converts %p dollars into %s as %p', (dollars, currency, expected) => {
    expect(convertCurrency(dollars, currency, RATES)).toBe(expected);
  });

  // The format follows the currency asked for, not the one in the store: 1 * 5.2 keeps its two
  // decimals.
  it('keeps the cents of reais while the app shows guaranis', () => {
    store.dispatch(setCurrency('guarani'));
    expect(convertCurrency(1, 'real', RATES)).toBe('5,20');
  });
});

// With a rate of 5, 800 dollars is 300 over the 500 allowance; half of that is 150 dollars of tax,
// or 750 reais. Results are not rounded: 1500.75 gives 500.375.
describe('calcFee', () => {
  it.each([
    [800, { dollars: 800, real: 4000, partial_dol: 150, partial_real: 750 }],
    [500, { dollars: 500, real: 2500, partial_dol: 0, partial_real: 0 }],
    [500.5, { dollars: 500.5, real: 2502.5, partial_dol: 0.25, partial_real: 1.25 }],
    [1500.75, { dollars: 1500.75, real: 7503.75, partial_dol: 500.375, partial_real: 2501.875 }],
    [0, { dollars: 0, real: 0, partial_dol: 0, partial_real: 0 }],
  ])('computes the tax of %p dollars over one land allowance', (dollars, expected) => {
    expect(calcFee(dollars, 5)).toEqual(expected);
  });

  it.each([
    [800, true],
    [0, false],
  ])('shows the table for %p: %p', (dollars, shows) => {
    expect(showsFeeTable(calcFee(dollars, 5))).toBe(shows);
  });
});

// At 7000, 100 dollars is 700000 guaranis, so 735000 is 5 percent more. The comparison is
// approximate because the division leaves floating-point remainders.
describe('calcCardTax', () => {
  it.each([
    [100, 735000, 5],
    [100, 686000, -2],
    [100, 766500, 9.5],
  ])('compares %p dollars with %p guaranis', (dollars, guaranis, percent) => {
    expect(calcCardTax(dollars, guaranis, 7000)).toBeCloseTo(percent, 10);
  });

  it('gives exactly zero for the price at the rate', () => {
    expect(calcCardTax(100, 700000, 7000)).toBe(0);
  });

  // Dividing by 0 gives Infinity, which is turned into undefined instead of being shown as a
  // percentage.
  it('has no figure for a dollar price of 0', () => {
    expect(calcCardTax(0, 735000, 7000)).toBeUndefined();
  });
});
