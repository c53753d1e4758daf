/*
 * Checks the pure arithmetic behind a windowed list: first which rows fall between two scroll
 * offsets, then which reusable slot each of those rows is drawn in. The slot tests pass an earlier
 * span with its slots and spares to `slotsFor` and compare the new assignment, so order matters as
 * much as membership. The last test feeds each result into the next call, as a scrolling list
 * would.
 */
import { heightOfRows, rowsBetween, slotsFor } from './listWindow';

// Rows of 100, 50, 100, 50, …
const alternating = (index: number) => (index % 2 === 0 ? 100 : 50);

describe('rows between two offsets', () => {
  // Row edges here lie at 0, 100, 150, 250 and 300. For 120 to 260, row 0 ends at 100 and is
  // skipped, row 1 reaches 150 and is kept, and row 3 starts at 250, still before 260, so `end` is
  // 4.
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
  // Row 10 is in slot 3, row 11 in 0, row 12 in 1 and row 13 in 2; slots out of row order show
  // that a row keeps its slot by identity, not position.
  const drawn = { start: 10, end: 14, slots: [3, 0, 1, 2], spare: [] };
  it.each([
    ['rows that stay keep their slots', 10, 14, [3, 0, 1, 2], []],
    ['rows joining below take the slots of those that left above', 12, 16, [1, 2, 3, 0], []],
    ['rows joining above take the slots of those that left below', 8, 12, [1, 2, 3, 0], []],
    ['more rows take new slots once the freed ones are used', 11, 17, [0, 1, 2, 3, 4, 5], []],
    [
      'a span apart from the drawn one reuses the slots',
      100,
      103,
      [3, 0, 1],
      [{ slot: 2, index: 13 }],
    ],
    [
      'fewer rows keep the slots left over spare',
      10,
      12,
      [3, 0],
      [
        { slot: 1, index: 12 },
        { slot: 2, index: 13 },
      ],
    ],
  ])('%s', (_case, start, end, slots, spare) => {
    expect(slotsFor(drawn, start, end, 200)).toEqual({ slots, spare });
  });

  it('gives spare slots to the rows that join next, and drops those of rows gone', () => {
    const shrunk = {
      start: 10,
      end: 12,
      slots: [3, 0],
      spare: [
        { slot: 1, index: 12 },
        { slot: 2, index: 13 },
      ],
    };
    expect(slotsFor(shrunk, 10, 13, 200)).toEqual({
      slots: [3, 0, 1],
      spare: [{ slot: 2, index: 13 }],
    });
    // With only 12 rows left, row 0 takes slot 3, freed by row 10; slot 0 last showed row 11 and
    // stays spare, while slots 1 and 2 belonged to rows 12 and 13 and are dropped.
    expect(slotsFor(shrunk, 0, 1, 12)).toEqual({ slots: [3], spare: [{ slot: 0, index: 11 }] });
  });

  it('never gives two rows the same slot, drawn or spare', () => {
    let span = {
      start: 0,
      end: 5,
      slots: [0, 1, 2, 3, 4],
      spare: [] as { slot: number; index: number }[],
    };
    // The spans grow, shrink, overlap and jump apart, so slots pass through kept, freed, spare and
    // new states. The count of 50 lies above every row used, so no spare is dropped for its index.
    for (const [start, end] of [
      [2, 9],
      [6, 8],
      [0, 12],
      [30, 33],
      [31, 40],
      [38, 39],
    ]) {
      span = { start, end, ...slotsFor(span, start, end, 50) };
      const all = [...span.slots, ...span.spare.map(({ slot }) => slot)];
      expect(new Set(all).size).toBe(all.length);
      expect(span.slots).toHaveLength(end - start);
    }
  });
});
