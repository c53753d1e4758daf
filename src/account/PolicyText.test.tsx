/*
 * Checks what the policy's HTML may open and load. Links are pressed in the rendered text and
 * followed to the app's opener, and pictures are read from the rendered tree. The last table asks
 * the element filter directly, for cases that are easier to state as a tag with its attributes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { config } from '../config';
import { openUrl } from '../platform/urlOpener';
import { dropsPolicyElement } from './policyContent';
import { PolicyText } from './PolicyText';

jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('links of the policy', () => {
  // A path without a host is completed with the site's base address; a full address and the app's
  // own scheme reach the opener unchanged.
  it.each([
    ['https://outro.example/termos', 'https://outro.example/termos'],
    ['/politica-de-privacidade/', `${config.siteBaseUrl}/politica-de-privacidade/`],
    ['vendaluz://about', 'vendaluz://about'],
  ])('open %j through the app opener, as %j', (href, opened) => {
    render(<PolicyText html={`<p>Leia <a href="${href}">isto</a>.</p>`} />);
    fireEvent.press(screen.getByText('isto'));
    expect(openUrl).toHaveBeenCalledWith(opened);
  });

  it.each(['javascript:alert(1)', 'data:text/html,oi', 'file:///etc/passwd', 'intent://x'])(
    'refuse %j',
    (href) => {
      render(<PolicyText html={`<p><a href="${href}">isto</a></p>`} />);
      // Watches React Native's own opener as well, so that a refused link cannot slip past the
      // app's opener unnoticed.
      const systemOpener = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      fireEvent.press(screen.getByText('isto'));
      expect(openUrl).not.toHaveBeenCalled();
      expect(systemOpener).not.toHaveBeenCalled();
    },
  );
});

describe('pictures of the policy', () => {
  const site = new URL(config.siteBaseUrl);

  it('are drawn from the service and left out from anywhere else', () => {
    // the phone's picture loader is not there to measure them
    jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success) => success?.(10, 10));
    render(
      <PolicyText
        html={[
          '<p>Texto</p>',
          `<img src="${config.siteBaseUrl}/logo.png" width="10" height="10">`,
          '<img src="/selo.png" width="10" height="10">',
          '<img src="https://rastreio.example/pixel.gif" width="1" height="1">',
          `<img src="//${site.hostname}.example/x.png" width="1" height="1">`,
        ].join('')}
      />,
    );
    // Four pictures go in and two come out. The fourth has a host that merely begins with the
    // site's name, so comparing beginnings would let it through.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
    expect(sources).toEqual([`${config.siteBaseUrl}/logo.png`, `${config.siteBaseUrl}/selo.png`]);
  });

  // In the third row the site's name stands before the "@", where it is user information; the real
  // host is the one after it. A base element is dropped because it would redirect relative
  // addresses.
  it.each<[string, Record<string, string>, boolean]>([
    ['img', { src: `${config.apiBaseUrl}/p.png` }, false],
    ['img', { src: 'p.png' }, false],
    ['img', { src: `https://${site.host}@outro.example/p.png` }, true],
    ['img', { src: 'data:image/png;base64,AAAA' }, true],
    ['img', {}, false],
    ['base', { href: 'https://outro.example/' }, true],
    ['a', { href: 'https://outro.example/' }, false],
  ])('%s %j dropped: %s', (name, attribs, dropped) => {
    expect(dropsPolicyElement(name, attribs)).toBe(dropped);
  });
});
