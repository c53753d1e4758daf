// A list asks for its next page once fewer than this many window heights are left below.
export const END_REACH = 0.6;

export type RowSpan = { start: number; end: number };

// The rows of a list that lie between two offsets of its rows' box, `end` not included, from
// each row's height (measured, or a guess for a row never drawn).
export function rowsBetween(
  count: number,
  heightOf: (index: number) => number,
  from: number,
  to: number,
): RowSpan {
  let start = 0;
  let top = 0;
  while (start < count && top + heightOf(start) <= from) {
    top += heightOf(start);
    start += 1;
  }
  let end = start;
  while (end < count && top < to) {
    top += heightOf(end);
    end += 1;
  }
  return { start, end };
}

// The height of the rows from `start` to `end`, `end` not included.
export function heightOfRows(start: number, end: number, heightOf: (index: number) => number) {
  let sum = 0;
  for (let index = start; index < end; index += 1) sum += heightOf(index);
  return sum;
}

// Which slot each row from `start` to `end` is drawn in: rows that stay keep theirs, rows that
// join take those freed, so a list keyed by slot updates its drawn rows rather than mounting new
// ones as it scrolls.
export function slotsFor(
  before: RowSpan & { slots: readonly number[] },
  start: number,
  end: number,
): number[] {
  const kept = new Set<number>();
  const slots: number[] = [];
  for (let index = start; index < end; index += 1) {
    const at = index - before.start;
    if (index >= before.start && index < before.end) {
      slots[index - start] = before.slots[at];
      kept.add(before.slots[at]);
    }
  }
  const free = before.slots.filter((slot) => !kept.has(slot));
  let next = Math.max(-1, ...before.slots) + 1;
  for (let index = start; index < end; index += 1) {
    if (slots[index - start] === undefined) slots[index - start] = free.shift() ?? next++;
  }
  return slots;
}
