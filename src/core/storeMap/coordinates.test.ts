/*
 * Covers the coordinate parser: spaces around a half are accepted, while a missing, extra, empty
 * or non-numeric half gives undefined.
 */
import { readCoordinates } from './coordinates';

describe('readCoordinates', () => {
  it.each([
    ['-25.51,-54.61', [-25.51, -54.61]],
    [' -25.5 , -54.6 ', [-25.5, -54.6]],
    ['-25.5', undefined],
    ['a,b', undefined],
    [',', undefined],
    ['1,2,3', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, expected) => {
    expect(readCoordinates(text)).toEqual(expected);
  });
});
