/**
 * @jest-environment jsdom
 */

type LoadBundle = (path: string) => Promise<void>;
/**
 * The loader lives on the global object, where the module finds it, so the tests set and read it
 * there too.
 */
const scope = globalThis as unknown as { __loadBundleAsync?: LoadBundle };

const SHARED = '/_expo/static/js/web/__common-0a1b.js';
const MAP_STYLES = '/_expo/static/css/leaflet-9c8d.css';

// The page as the export writes it, with the bundle loader of the web build set before the
// module runs or after it; then the module.
function start(content: string | null, loaderFirst = true) {
  document.head.innerHTML =
    content === null ? '' : `<meta name="vendaluz-lazy-shared-files" content="${content}">`;
  const loaded: string[] = [];
  // Stands in for the real loader and notes each path it is asked for, in order.
  const original: LoadBundle = async (path) => {
    loaded.push(path);
  };
  // Clears what an earlier test left, which may be the accessor the module defines. Without this,
  // the assignment below could go through that old setter and be wrapped before the module runs.
  delete scope.__loadBundleAsync;
  if (loaderFirst) scope.__loadBundleAsync = original;
  // The module does its work as it is loaded, so each start needs a fresh copy that reads the head
  // just written.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./lazySharedFiles.web');
  });
  // This assignment goes through the setter the module has defined, which wraps the loader at that
  // moment.
  if (!loaderFirst) scope.__loadBundleAsync = original;
  return { loaded, original };
}

/**
 * The loader is looked up at each call because the module may have replaced the one that was set.
 */
const loadBundle = (path: string) => {
  if (!scope.__loadBundleAsync) throw new Error('no bundle loader');
  return scope.__loadBundleAsync(path);
};

const added = () =>
  [...document.head.querySelectorAll('script')].map((script) => script.getAttribute('src'));
const stylesheets = () =>
  [...document.head.querySelectorAll('link[rel="stylesheet"]')].map((link) =>
    link.getAttribute('href'),
  );

/**
 * Plays the network's answer for the first element that fits the selector; the module's own onload
 * or onerror then settles the file's promise.
 */
const finish = (outcome: 'load' | 'error', selector = 'script') => {
  const file = document.head.querySelector(selector);
  file?.dispatchEvent(new Event(outcome));
};
/**
 * A timer fires after the pending promise callbacks have run, so whatever could finish by then has
 * finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the files that lazy code shares', () => {
  it.each([
    ['set before', true],
    ['set after', false],
  ])(
    'fetches the shared script once, with the first lazy code, which waits for it (loader %s)',
    async (_c, first) => {
      const { loaded } = start(SHARED, first);
      expect(added()).toEqual([]);
      let done = false;
      // Two lazy loads start before the script has arrived: both wait on the same promise, so only
      // one script tag is added.
      const search = loadBundle('/search.js').then(() => (done = true));
      const product = loadBundle('/product.js');
      expect(added()).toEqual([SHARED]);
      await Promise.resolve();
      expect(done).toBe(false);
      finish('load');
      await Promise.all([search, product]);
      expect(loaded).toEqual(['/search.js', '/product.js']);
      expect(added()).toEqual([SHARED]);
    },
  );

  it('asks for the shared script again with the next lazy code when it failed to arrive', async () => {
    start(SHARED);
    const first = loadBundle('/search.js');
    finish('error');
    await expect(first).rejects.toThrow(SHARED);
    // The failed tag is taken out of the head, so the one found after the next call is a new one.
    expect(added()).toEqual([]);
    const again = loadBundle('/search.js');
    expect(added()).toEqual([SHARED]);
    finish('load');
    await again;
  });

  it('adds the stylesheets of lazy code with the first of it, which runs once they are in', async () => {
    const { loaded } = start(`${SHARED} ${MAP_STYLES}`);
    expect(stylesheets()).toEqual([]);
    let done = false;
    const stores = loadBundle('/stores.js').then(() => (done = true));
    expect(added()).toEqual([SHARED]);
    expect(stylesheets()).toEqual([MAP_STYLES]);
    finish('load');
    // The script is in but the stylesheet is not. Letting all pending callbacks run first makes
    // the false below mean that the stylesheet alone holds the code back.
    await settle();
    expect(done).toBe(false);
    finish('load', 'link');
    await stores;
    expect(loaded).toEqual(['/stores.js']);
  });

  it('lets the code run when a stylesheet fails, and asks for that stylesheet alone again', async () => {
    start(`${SHARED} ${MAP_STYLES}`);
    const search = loadBundle('/search.js');
    finish('load');
    finish('error', 'link');
    await search;
    expect(stylesheets()).toEqual([]);
    const stores = loadBundle('/stores.js');
    // The script that arrived keeps its settled promise and gets no second tag; only the failed
    // stylesheet was forgotten and is added anew.
    expect(added()).toEqual([SHARED]);
    expect(stylesheets()).toEqual([MAP_STYLES]);
    finish('load', 'link');
    await stores;
  });

  it.each([
    ['no meta tag', null],
    ['a stylesheet off the site', 'https://elsewhere.example/x.css'],
    ['an address off the site', 'https://elsewhere.example/x.js'],
  ])('leaves the loader as it is with %s', (_case, content) => {
    const { original } = start(content);
    // With no acceptable address the module returns before it touches the loader, so the very same
    // function must still be there.
    expect(scope.__loadBundleAsync).toBe(original);
    expect(added()).toEqual([]);
  });
});
