import { heightOfRows, rowsBetween } from './listWindow';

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
