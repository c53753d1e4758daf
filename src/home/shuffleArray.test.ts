/*
 * Tests the shuffle with fixed draws, whose order can be worked out, and with real random draws,
 * where only the count and the empty record's place are certain.
 */
import type { HomeProduct } from './homeFeed';
import { shuffleArray } from './shuffleArray';

const named = (...names: string[]): HomeProduct[] => names.map((nome) => ({ nome }));
const names = (list: HomeProduct[]) => list.map((record) => record.nome);

describe('shuffleArray', () => {
  it.each([
    // j = i every time: nothing moves
    ['keeps the order when every draw is the top index', () => 0.9999, ['a', 'b', 'c', 'd']],
    // j = 0 every time: each item from the last down swaps with the first
    ['swaps each item with the first when every draw is 0', () => 0, ['b', 'c', 'd', 'a']],
  ])('%s', (_, random, expected) => {
    // With draws of 0: abcd, dbca, cbda, then bcda.
    const list = named('a', 'b', 'c', 'd');

    // `toBe` demands the very same array, since callers may rely on the shuffle being in place.
    expect(shuffleArray(list, random)).toBe(list);
    expect(names(list)).toEqual(expected);
  });

  it.each([
    [0, 0],
    [1, 2],
    [2, 2],
    [5, 6],
  ])('turns %i records into %i, the added one empty', (count, length) => {
    const list = named(...Array.from({ length: count }, (_, i) => `p${i}`));

    shuffleArray(list);

    expect(list).toHaveLength(length);
    expect(names(list).filter((nome) => nome === undefined)).toHaveLength(length - count);
    expect(list.slice(0, count).every((record) => record.nome !== undefined)).toBe(true);
  });
});
