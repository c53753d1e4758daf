import { chartPoints } from './chartPoints';
import type { PricePoint } from './PricePoint';

// Monthly points numbered from 1, valued by their number.
const months = (count: number): PricePoint[] =>
  Array.from({ length: count }, (_, i) => ({
    data: `${String((i % 12) + 1).padStart(2, '0')}/${2020 + Math.floor(i / 12)}`,
    valor: i + 1,
  }));

describe('chartPoints', () => {
  it.each([
    [24, [13, 15, 17, 19, 21, 23]],
    [12, [1, 3, 5, 7, 9, 11]],
    [7, [1, 3, 5, 7]],
    [6, [1, 3, 5]],
    [5, [1, 2, 3, 4, 5]],
    [1, [1]],
    [0, []],
  ])('of %i points draws points %j', (count, drawn) => {
    expect(chartPoints(months(count)).map((point) => point.value)).toEqual(drawn);
  });

  it('labels a point by its month and the last two digits of its year', () => {
    expect(chartPoints([{ data: '06/2023', valor: 0, preco_minimo: 99 }])).toEqual([
      { label: '06/23', value: 99 },
    ]);
  });

  it.each([
    [{ data: '01/2024', valor: 10, preco_minimo: 99 }, 10],
    [{ data: '01/2024', preco_minimo: 7.5 }, 7.5],
    [{ data: '01/2024', valor: 0 }, 0],
  ])('values %j at %d', (point, value) => {
    expect(chartPoints([point])[0].value).toBe(value);
  });
});
