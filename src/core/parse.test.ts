/*
 * Feeds tables of fitting and unfitting values to the readers of `./parse`. A value of the right
 * kind must come back as it is; one of the wrong kind must give `undefined`, or the fallback in
 * `textOr`.
 */
import { filled, finiteNumber, idOf, isRecord, listOf, text, textOr } from './parse';

/**
 * A Date passes `isRecord`, which refuses only null, arrays and values that are not objects.
 */
const date = new Date(0);

describe('parse', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [date, true],
    [null, false],
    [undefined, false],
    [[], false],
    [[{ a: 1 }], false],
    ['{}', false],
    [0, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  // The first column of the next table picks a reader by its key here, so the two must agree.
  const readers = { text, filled, finiteNumber, idOf };

  it.each([
    ['text', 'abc', 'abc'],
    ['text', '', ''],
    ['text', 12, undefined],
    ['text', null, undefined],
    ['filled', 'abc', 'abc'],
    ['filled', '', undefined],
    ['filled', 12, undefined],
    ['finiteNumber', 1.5, 1.5],
    ['finiteNumber', 0, 0],
    ['finiteNumber', -3, -3],
    ['finiteNumber', '12', undefined],
    ['finiteNumber', NaN, undefined],
    ['finiteNumber', Infinity, undefined],
    ['finiteNumber', null, undefined],
    ['idOf', 12, 12],
    ['idOf', '12', '12'],
    ['idOf', '', ''],
    ['idOf', true, undefined],
    ['idOf', [12], undefined],
    ['idOf', null, undefined],
  ] as const)('%s(%p) is %p', (name, value, expected) => {
    expect(readers[name](value)).toBe(expected);
  });

  it.each([
    ['abc', 'abc'],
    ['', ''],
    [3, '-'],
    [undefined, '-'],
  ])('textOr(%p, "-") is %p', (value, expected) => {
    expect(textOr(value, '-')).toBe(expected);
  });

  // Gives undefined for -1, 'x' and null, which is how [1, -1, 'x', 2, null] comes out as [1, 2].
  const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);

  it.each([
    [undefined, []],
    [[], []],
    [
      [1, -1, 'x', 2, null],
      [1, 2],
    ],
    [null, undefined],
    [{ 0: 1 }, undefined],
    ['1,2', undefined],
  ])('listOf(%p) is %p', (member, expected) => {
    // `listOf` builds a new array, so the contents are compared; `toBe` would fail on identity.
    expect(listOf(member, positive)).toEqual(expected);
  });
});
