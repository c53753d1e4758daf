/*
 * Checks that links gain their enclosing slashes, that finished paths stay as they are, and that
 * absent links become '/404/'.
 */
import { normaliseLink } from './normaliseLink';

describe('normaliseLink', () => {
  it.each([
    ['abc', '/abc/'],
    ['produto/tv-42', '/produto/tv-42/'],
    ['/modelo/tv-42/', '/modelo/tv-42/'],
    [undefined, '/404/'],
    ['', '/404/'],
  ])('reads %j as %j', (link, page) => {
    expect(normaliseLink(link)).toBe(page);
  });
});
