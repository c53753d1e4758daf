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

// A slot kept drawn but hidden, with the row it last showed, to be taken by the next row joining.
export type SpareSlot = { slot: number; index: number };

export type Slots = { slots: number[]; spare: SpareSlot[] };

// Which slot each row from `start` to `end` is drawn in: rows that stay keep theirs, rows that
// join take those freed or spare, so a list keyed by slot updates its drawn rows rather than
// mounting new ones as it scrolls. Slots left over are kept spare for the rows of `count`.
export function slotsFor(
  before: RowSpan & Slots,
  start: number,
  end: number,
  count: number,
): Slots {
  const slots: number[] = [];
  const kept = new Set<number>();
  for (let index = Math.max(start, before.start); index < Math.min(end, before.end); index += 1) {
    const slot = before.slots[index - before.start];
    slots[index - start] = slot;
    kept.add(slot);
  }
  const free: SpareSlot[] = [
    ...before.slots
      .map((slot, at) => ({ slot, index: before.start + at }))
      .filter(({ slot }) => !kept.has(slot)),
    ...before.spare,
  ];
  let next = Math.max(-1, ...before.slots, ...before.spare.map(({ slot }) => slot)) + 1;
  for (let index = start; index < end; index += 1) {
    if (slots[index - start] === undefined) slots[index - start] = free.shift()?.slot ?? next++;
  }
  return { slots, spare: free.filter(({ index }) => index < count) };
}
