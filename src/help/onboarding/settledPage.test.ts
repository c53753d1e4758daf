/*
 * Checks that settledPage names a page only near its boundary, keeps it within the pages there
 * are, and gives null without a width.
 */
import { settledPage } from './settledPage';

describe('settledPage', () => {
  // 1130 rounds to page 2 at 1500, which is 370 away, hence null; 4500 rounds to 6 and is held to
  // 4.
  it.each([
    { offset: 0, expected: 0 },
    { offset: 750, expected: 1 },
    { offset: 3000.5, expected: 4 },
    { offset: 2999.2, expected: 4 },
    { offset: 374, expected: null },
    { offset: 1130, expected: null },
    { offset: -0.5, expected: 0 },
    { offset: 4500, expected: 4 },
  ])('offset $offset over pages of 750 gives $expected', ({ offset, expected }) => {
    expect(settledPage(offset, 750, 5)).toBe(expected);
  });

  it('names no page before the pager has a width', () => {
    expect(settledPage(0, 0, 5)).toBeNull();
  });
});
