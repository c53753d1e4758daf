/*
 * Feeds subtotalDolar small product lists and checks each sum, including rows where an unusable
 * price or quantity must count as zero.
 */
import { subtotalDolar } from './subtotalDolar';

describe('subtotal in dollars', () => {
  it.each([
    [
      'quantities as texts and numbers',
      [
        { dolar: 10, qtd: '2' },
        { dolar: 5.5, qtd: 3 },
      ],
      36.5,
    ],
    ['no product', [], 0],
    [
      'a record stored without a price',
      [
        { dolar: undefined, qtd: '1' },
        { dolar: 4, qtd: '2' },
      ],
      8,
    ],
    [
      'a quantity that is not a number',
      [
        { dolar: 4, qtd: 'x' },
        { dolar: 1, qtd: '1' },
      ],
      1,
    ],
  ])('adds %s', (_name, products, total) => {
    // Prices are floating-point, so totals match within a tolerance; the first row gives 10 * 2 +
    // 5.5 * 3 = 36.5.
    expect(subtotalDolar(products)).toBeCloseTo(total);
  });
});
