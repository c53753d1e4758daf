/*
 * Checks the verdict on a price against histories small enough to work out by hand. `points`
 * builds a history from bare numbers, and `year` is the shared one whose average is exactly 100,
 * so the distance of a current price from 100 is also its percentage. The cases cover the badge
 * limits, the window of the average, points without a price, and histories too short to judge.
 */
import type { PricePoint } from '../core/chart/PricePoint';
import { priceVerdict } from './priceVerdict';

const points = (...values: number[]): PricePoint[] =>
  values.map((valor, i) => ({ data: `${String(i + 1).padStart(2, '0')}/2025`, valor }));

// Twelve months averaging 100.
const year = points(90, 110, 95, 105, 100, 100, 80, 120, 100, 100, 99, 101);

describe('priceVerdict', () => {
  // The limit falls between whole percents: 96.6 is 3.4% away and rounds to 3, still average,
  // while 103.5 is 3.5% away and rounds to 4, so it is above.
  it.each([
    [92, { kind: 'good', percent: 8 }],
    [96, { kind: 'good', percent: 4 }],
    [96.4, { kind: 'good', percent: 4 }],
    [96.6, { kind: 'average' }],
    [97, { kind: 'average' }],
    [100, { kind: 'average' }],
    [103, { kind: 'average' }],
    [103.4, { kind: 'average' }],
    [103.5, { kind: 'above' }],
    [120, { kind: 'above' }],
    [50, { kind: 'good', percent: 50 }],
  ])('judges a current price of %d against an average of 100 as %j', (current, badge) => {
    expect(priceVerdict(year, current)).toEqual({ lowest: 80, average: 100, badge });
  });

  it('averages the last twelve points only, and finds the lowest among all of them', () => {
    // Were the two older points counted, the average would be 2210 / 14, about 158, instead of
    // 100.
    const verdict = priceVerdict([...points(10, 1000), ...year], 92);
    expect(verdict).toEqual({ lowest: 10, average: 100, badge: { kind: 'good', percent: 8 } });
  });

  it("reads a grouped product's lowest price of the month and leaves out points without a price", () => {
    const history: PricePoint[] = [
      { data: '01/2025', preco_minimo: 200 },
      { data: '02/2025', valor: 0 },
      { data: '03/2025', valor: 0, preco_minimo: 100 },
    ];
    expect(priceVerdict(history, 150)).toEqual({
      lowest: 100,
      average: 150,
      badge: { kind: 'average' },
    });
  });

  it.each([
    ['no points', [], 100],
    ['one point', points(100), 100],
    ['one point with a price among empty ones', points(0, 100, 0), 100],
  ])('says nothing with %s', (_, history, current) => {
    expect(priceVerdict(history, current)).toBeUndefined();
  });

  it.each([undefined, 0])('gives no badge for a current price of %j', (current) => {
    expect(priceVerdict(year, current)).toEqual({ lowest: 80, average: 100, badge: undefined });
  });
});
