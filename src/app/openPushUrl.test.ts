/*
 * Follows a link through `openPushUrl` to one of its outcomes: the system opener, a navigation, or
 * a refusal. The opener is mocked and the navigation is a bare `navigate` spy, so each case can
 * check which way was taken and that the other was not. The shared cases run on both platforms;
 * the later blocks cover links that Android reopens through the system and iOS resolves to a route
 * itself.
 */
import { Platform } from 'react-native';

import { addSearch, changeKeywords, store } from '../core/store';
import { openUrl } from '../platform/urlOpener';
import { openPushUrl } from './openPushUrl';

// Jest hoists this above the imports, so `openPushUrl` gets the mock as well.
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const mockedOpenUrl = jest.mocked(openUrl);

function makeNavigation() {
  return { navigate: jest.fn() };
}

/**
 * Works because `openPushUrl` reads `Platform.OS` at each call and not once at import.
 */
function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // The reset drops recorded calls and unused one-time results, but also the implementation, so a
  // resolving one is set again.
  mockedOpenUrl.mockReset().mockResolvedValue(undefined);
});

// Also puts back the `Platform.OS` value replaced by `onPlatform`.
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => onPlatform(os));

  // "https" may stand anywhere in the link as long as the scheme is an openable one: in the second
  // link it is part of a product name, in the third a query value. The check comes before any
  // platform branch, so no link is rebuilt or resolved to a route.
  it.each([
    'https://example.com/page',
    'vendaluz://product/https-cable',
    'http://example.com/?next=https',
  ])('hands %s to the system opener unchanged and yields true', async (link) => {
    const navigation = makeNavigation();
    await expect(openPushUrl(link, navigation)).resolves.toBe(true);
    expect(mockedOpenUrl).toHaveBeenCalledWith(link);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // A rejection from the opener is caught and turned into false, so callers get a result and no
  // exception.
  it('yields false when the system opener fails', async () => {
    mockedOpenUrl.mockRejectedValueOnce(new Error('no handler'));
    await expect(openPushUrl('https://example.com', makeNavigation())).resolves.toBe(false);
  });

  it('starts a search over fresh filters for a search link', async () => {
    store.dispatch(changeKeywords('old+words'));
    store.dispatch(addSearch('previous'));
    const navigation = makeNavigation();

    // Splitting at "/search/" gives "vendaluz:/", "tv" and "ignored"; only the second piece is the
    // term.
    await expect(openPushUrl('vendaluz://search/tv/search/ignored', navigation)).resolves.toBe(
      true,
    );

    expect(store.getState().searchTerm).toBe('tv');
    expect(store.getState().activeFilters.keywords).toBe('');
    // Search is opened without parameters because its term travels through the store.
    expect(navigation.navigate).toHaveBeenCalledWith('Search', undefined, { pop: true });
    expect(mockedOpenUrl).not.toHaveBeenCalled();
  });

  // The doubled slash makes the term start with "/", so it is judged as a path: "/json/" is no
  // catalogue prefix, and "/busca/../json/" has a dot segment. The refusal comes before the
  // dispatches, which keeps the previous term.
  it.each(['vendaluz://search//json/minha-area/', 'vendaluz://search//busca/../json/'])(
    'opens the home for %s, which names no catalogue page',
    async (link) => {
      store.dispatch(addSearch('previous'));
      const navigation = makeNavigation();
      await expect(openPushUrl(link, navigation)).resolves.toBe(true);
      expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
      expect(store.getState().searchTerm).toBe('previous');
      expect(mockedOpenUrl).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert("https")', 'data:text/html,https'])(
    'never hands %s to the system opener as it stands',
    async (link) => {
      await openPushUrl(link, makeNavigation());
      // On iOS there are no calls to go through. On Android neither link has anything after its
      // second slash, so just the app's own prefix is opened.
      for (const [opened] of mockedOpenUrl.mock.calls) {
        expect(opened.startsWith('vendaluz://')).toBe(true);
      }
    },
  );
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  // A link without the full prefix is cut at its slashes, loses the first two pieces and gets the
  // prefix: "vendaluz:", "", "product", "abc" becomes "product/abc" behind it. The second link
  // already starts with the prefix and stays as it is.
  it.each([
    ['vendaluz://product/abc', 'vendaluz://vendaluz/product/abc'],
    ['vendaluz://vendaluz/product/abc', 'vendaluz://vendaluz/product/abc'],
    ['vendaluz://Categories', 'vendaluz://vendaluz/Categories'],
  ])('reopens %s through the system as %s', async (link, expected) => {
    const navigation = makeNavigation();
    await expect(openPushUrl(link, navigation)).resolves.toBe(true);
    expect(mockedOpenUrl).toHaveBeenCalledWith(expected);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The prefix counts only at the start of the link. Here the first two pieces, "javascript:x" and
  // "", are dropped and the rest goes behind a new prefix, which is why it appears twice.
  it('rebuilds a foreign link that only contains the prefix', async () => {
    await openPushUrl('javascript:x//vendaluz://vendaluz/about', makeNavigation());
    expect(mockedOpenUrl).toHaveBeenCalledWith('vendaluz://vendaluz/vendaluz://vendaluz/about');
  });
});

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  // With the scheme removed, "product/abc" splits into the target and the value that becomes the
  // `link` parameter.
  it('opens a product link directly', async () => {
    const navigation = makeNavigation();
    await expect(openPushUrl('vendaluz://product/abc', navigation)).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Product', { link: 'abc' }, { pop: true });
    expect(mockedOpenUrl).not.toHaveBeenCalled();
  });

  // The three fail for different reasons: a query inside the name, a name of dots alone, and no
  // value at all.
  it.each([
    'vendaluz://product/abc?token=x&ordem=y',
    'vendaluz://product/..',
    'vendaluz://product',
  ])('opens the home for %s, which names no product page', async (link) => {
    const navigation = makeNavigation();
    await expect(openPushUrl(link, navigation)).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  it('opens the route that the target names', async () => {
    const navigation = makeNavigation();
    await expect(openPushUrl('vendaluz://Categories', navigation)).resolves.toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Categories', undefined, { pop: true });
  });

  // The second link mentions "https" but its scheme is not openable, and without "://" the whole
  // text is taken as the target.
  it.each(['vendaluz://Nowhere/1', 'javascript:alert("https")'])(
    'opens nothing for %s, which names no route',
    async (link) => {
      const navigation = makeNavigation();
      await expect(openPushUrl(link, navigation)).resolves.toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(mockedOpenUrl).not.toHaveBeenCalled();
    },
  );
});
