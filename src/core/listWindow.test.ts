import { heightOfRows, rowsBetween, slotsFor } from './listWindow';

// Rows of 100, 50, 100, 50, …
const alternating = (index: number) => (index % 2 === 0 ? 100 : 50);

describe('rows between two offsets', () => {
  it.each([
    ['the top of the list', 10, 0, 300, { start: 0, end: 4 }],
    ['a range starting inside a row, which is kept', 10, 120, 260, { start: 1, end: 4 }],
    [
      'a range ending on a row edge, which leaves the next row out',
      10,
      0,
      150,
      { start: 0, end: 2 },
    ],
    ['a range above the top', 10, -500, 10, { start: 0, end: 1 }],
    ['a range past the foot', 10, 2000, 2600, { start: 10, end: 10 }],
    ['an empty list', 0, 0, 800, { start: 0, end: 0 }],
  ])('%s', (_case, count, from, to, span) => {
    expect(rowsBetween(count, alternating, from, to)).toEqual(span);
  });

  it('adds up the heights of the rows it spans', () => {
    expect(heightOfRows(0, 4, alternating)).toBe(300);
    expect(heightOfRows(3, 3, alternating)).toBe(0);
  });
});

describe('slots of the drawn rows', () => {
  const drawn = { start: 10, end: 14, slots: [3, 0, 1, 2] };
  it.each([
    ['rows that stay keep their slots', 10, 14, [3, 0, 1, 2]],
    ['rows joining below take the slots of those that left above', 12, 16, [1, 2, 3, 0]],
    ['rows joining above take the slots of those that left below', 8, 12, [1, 2, 3, 0]],
    [
      'more rows than before take new slots once the freed ones are used',
      11,
      17,
      [0, 1, 2, 3, 4, 5],
    ],
    ['a span apart from the drawn one reuses every slot', 100, 103, [3, 0, 1]],
  ])('%s', (_case, start, end, slots) => {
    expect(slotsFor(drawn, start, end)).toEqual(slots);
  });

  it('never gives two drawn rows the same slot', () => {
    let span = { start: 0, end: 5, slots: [0, 1, 2, 3, 4] };
    for (const [start, end] of [
      [2, 9],
      [6, 8],
      [0, 12],
      [30, 33],
      [31, 40],
    ]) {
      span = { start, end, slots: slotsFor(span, start, end) };
      expect(new Set(span.slots).size).toBe(end - start);
    }
  });
});
