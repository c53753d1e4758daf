import type { HomeProduct } from './homeFeed';

// Shuffles in place (Fisher-Yates) and evens the count with an empty record, so that every pair
// is whole. The order is drawn anew at every call.
export function shuffleArray(
  list: HomeProduct[],
  random: () => number = Math.random,
): HomeProduct[] {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  if (list.length % 2 === 1) list.push({});
  return list;
}
