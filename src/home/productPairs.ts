import type { HomeProduct } from './homeFeed';
import { shuffleArray } from './shuffleArray';

// One page of a home pager: the product on the left and the one on the right (possibly empty).
export type ProductPair = [HomeProduct, HomeProduct];

export function productPairs(
  records: readonly HomeProduct[],
  random: () => number = Math.random,
): ProductPair[] {
  const shuffled = shuffleArray([...records], random);
  const pairs: ProductPair[] = [];
  for (let i = 0; i < shuffled.length; i += 2) pairs.push([shuffled[i], shuffled[i + 1]]);
  return pairs;
}
