/*
 * Checks which points of a history are kept, which of them get a label, and how label and value
 * are derived. The generated months carry their own position as value, so an expected list reads
 * directly as the positions that were kept.
 */
import { chartPoints } from './chartPoints';
import type { PricePoint } from './PricePoint';

// Monthly points numbered from 1, valued by their number.
const months = (count: number): PricePoint[] =>
  Array.from({ length: count }, (_, i) => ({
    data: `${String((i % 12) + 1).padStart(2, '0')}/${2020 + Math.floor(i / 12)}`,
    valor: i + 1,
  }));

const drawn = (count: number) => chartPoints(months(count)).map((point) => point.value);
const labelled = (count: number) =>
  chartPoints(months(count))
    .filter((point) => point.labelled)
    .map((point) => point.value);

describe('chartPoints', () => {
  // 24 points keep only 13 to 24. Labels go by the distance to the newest: of 7 points those at
  // distance 6, 4, 2 and 0 are labelled, giving 1, 3, 5 and 7, while 6 points give 2, 4 and 6.
  it.each([
    [24, [13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24], [14, 16, 18, 20, 22, 24]],
    [12, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], [2, 4, 6, 8, 10, 12]],
    [7, [1, 2, 3, 4, 5, 6, 7], [1, 3, 5, 7]],
    [6, [1, 2, 3, 4, 5, 6], [2, 4, 6]],
    [2, [1, 2], [2]],
    [1, [1], [1]],
    [0, [], []],
  ])('of %i points draws %j and labels %j, the newest among them', (count, points, labels) => {
    expect(drawn(count)).toEqual(points);
    expect(labelled(count)).toEqual(labels);
  });

  it('labels a point by its month and the last two digits of its year', () => {
    expect(chartPoints([{ data: '06/2023', valor: 0, preco_minimo: 99 }])).toEqual([
      { label: '06/23', value: 99, labelled: true },
    ]);
  });

  // A valor other than zero wins over preco_minimo, a missing one falls back to it, and with
  // neither usable the value is 0.
  it.each([
    [{ data: '01/2024', valor: 10, preco_minimo: 99 }, 10],
    [{ data: '01/2024', preco_minimo: 7.5 }, 7.5],
    [{ data: '01/2024', valor: 0 }, 0],
  ])('values %j at %d', (point, value) => {
    expect(chartPoints([point])[0].value).toBe(value);
  });
});
