/**
 * @jest-environment jsdom
 */

import { opensOnHome } from './opensOnHome.web';

describe('the page opens on the home', () => {
  it.each([
    ['/', true],
    ['/search/celular', false],
    ['/product/%2Fmodelo%2Fx%2F', false],
  ])('at %s: %s', (path, expected) => {
    // pushState changes the address without loading a page, and opensOnHome reads location afresh
    // at each call.
    window.history.pushState({}, '', path);
    expect(opensOnHome()).toBe(expected);
  });
});
