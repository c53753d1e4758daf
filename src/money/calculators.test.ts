import { setCurrency, store } from '../core/store';
import { calcCardTax } from './calcCardTax';
import { calcFee, showsFeeTable } from './calcFee';
import { convertCurrency } from './convertCurrency';
import type { Rates } from './Rates';
import { NO_RATES } from './Rates';

const RATES: Rates = { real: 5.2, peso: 1100, guarani: 7300 };

afterEach(() => {
  store.dispatch(setCurrency('real'));
});

describe('convertCurrency', () => {
  it.each([
    ['100', 'real', '520,00'],
    ['10,5', 'real', '54,60'],
    ['10.5', 'real', '54,60'],
    ['1234', 'peso', '1.357.400,00'],
    ['100', 'guarani', '730000'],
    ['0,5', 'guarani', '3650'],
    ['', 'real', '0,00'],
    ['abc', 'real', '0,00'],
    ['abc', 'guarani', '0'],
    ['1.000,5', 'real', '0,00'],
  ] as const)('converts %p dollars into %s as %p', (typed, currency, expected) => {
    expect(convertCurrency(typed, currency, RATES)).toBe(expected);
  });

  it('cuts the decimals of guaranis off, unless the app shows guaranis, which rounds them', () => {
    const rates = { ...RATES, guarani: 7300.6 };
    expect(convertCurrency('1', 'guarani', rates)).toBe('7300');
    store.dispatch(setCurrency('guarani'));
    expect(convertCurrency('1', 'guarani', rates)).toBe('7301');
    // reais keep their cents whatever the app shows
    expect(convertCurrency('1', 'real', rates)).toBe('5,20');
  });

  it('gives zero before the rates are known', () => {
    expect(convertCurrency('100', 'real', NO_RATES)).toBe('0,00');
  });
});

describe('calcFee', () => {
  it.each([
    ['800', { dollars: 800, real: 4000, partial_dol: 150, partial_real: 750 }],
    ['500', { dollars: 500, real: 2500, partial_dol: 0, partial_real: 0 }],
    ['500.5', { dollars: 500.5, real: 2502.5, partial_dol: 0.25, partial_real: 1.25 }],
    ['10,5', { dollars: 10, real: 50, partial_dol: 0, partial_real: 0 }],
    [' 20abc', { dollars: 20, real: 100, partial_dol: 0, partial_real: 0 }],
    ['', { dollars: 0, real: 0, partial_dol: 0, partial_real: 0 }],
  ])('computes the tax of %p dollars', (typed, expected) => {
    expect(calcFee(typed, 5)).toEqual(expected);
  });

  it('reads a text without a leading number as no number', () => {
    const fee = calcFee('abc', 5);
    expect(fee.real).toBeNaN();
    expect(fee.partial_dol).toBe(0);
  });

  it.each([
    ['800', true],
    ['0', false],
    ['', false],
    ['abc', false],
  ])('shows the table for %p: %p', (typed, shows) => {
    expect(showsFeeTable(calcFee(typed, 5))).toBe(shows);
  });
});

describe('calcCardTax', () => {
  it.each([
    ['100', '735000', 5],
    ['100', '700000', 0],
    ['100', '686000', -2],
  ])('compares %p dollars with %p guaranis', (dollars, guaranis, percent) => {
    expect(calcCardTax(dollars, guaranis, 7000)).toBeCloseTo(percent, 10);
  });

  it('gives exactly zero for the price at the rate', () => {
    expect(calcCardTax('100', '700000', 7000)).toBe(0);
  });

  it('reads a point as the decimal mark, so guaranis written with points read small', () => {
    expect(calcCardTax('1', '1.500.000', 7000)).toBeCloseTo(100 * (1.5 / 7000 - 1), 10);
  });

  it.each([
    ['', '', 7000],
    ['0', '735000', 7000],
    ['', '735000', 7000],
    ['100', '735000', 0],
    ['abc', '735000', 7000],
    ['100', 'abc', 7000],
  ])('has no figure for %p dollars and %p guaranis at the rate %p', (dollars, guaranis, rate) => {
    expect(calcCardTax(dollars, guaranis, rate)).toBeUndefined();
  });
});
