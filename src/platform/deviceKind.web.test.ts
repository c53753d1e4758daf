/**
 * @jest-environment jsdom
 */

import { deviceKind } from './deviceKind.web';

/**
 * Each row holds a name, a user agent, then the expected tablet and television answers. The
 * Android phone and tablet differ by the word Mobile. The television has no Mobile either, so it
 * fits the tablet pattern too and is kept out only by the television check.
 */
const agents: [string, string, boolean, boolean][] = [
  [
    'an Android phone',
    'Mozilla/5.0 (Linux; Android 13; SM-A536B) Mobile Safari/537.36',
    false,
    false,
  ],
  ['an Android tablet', 'Mozilla/5.0 (Linux; Android 13; SM-X200) Safari/537.36', true, false],
  ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) Mobile/15E148', true, false],
  [
    'an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148',
    false,
    false,
  ],
  ['an Android television', 'Mozilla/5.0 (Linux; Android 9; SMART-TV) Safari/537.36', false, true],
  ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36', false, false],
];

describe('the kind of device a browser runs on', () => {
  const original = navigator.userAgent;
  afterEach(() => {
    // The property stays configurable so that the next row can define it again.
    Object.defineProperty(navigator, 'userAgent', { value: original, configurable: true });
  });

  it.each(agents)('%s', (_name, agent, tablet, tv) => {
    Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true });
    expect([deviceKind.isTablet(), deviceKind.isTV()]).toEqual([tablet, tv]);
  });
});
