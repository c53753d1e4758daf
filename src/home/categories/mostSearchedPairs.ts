import type { MostSearched } from './categoryRecords';

export type MostSearchedPair = [MostSearched, MostSearched];

// The pager shows only the first pages.
export const MOST_SEARCHED_PAGES = 3;

// An odd count gets an empty entry, so that the last pair is whole.
export function mostSearchedPairs(entries: readonly MostSearched[]): MostSearchedPair[] {
  const even = entries.length % 2 === 1 ? [...entries, {}] : entries;
  const pairs: MostSearchedPair[] = [];
  for (let i = 0; i < even.length; i += 2) pairs.push([even[i], even[i + 1]]);
  return pairs;
}
