/**
 * @jest-environment jsdom
 */

type LoadBundle = (path: string) => Promise<void>;
/**
 * The web build's bundle loader is a global that may be absent; the tests set, remove and compare
 * it through this typed view.
 */
const scope = globalThis as unknown as { __loadBundleAsync?: LoadBundle };

const SHARED = '/_expo/static/js/web/__common-0a1b.js';

// The page as the export writes it, with the bundle loader of the web build set before the
// module runs or after it; then the module.
function start(content: string | null, loaderFirst = true) {
  // Replacing the head's content also removes script elements left by the case before, which
  // added() would otherwise count.
  document.head.innerHTML =
    content === null ? '' : `<meta name="vendaluz-shared-scripts" content="${content}">`;
  const loaded: string[] = [];
  const original: LoadBundle = async (path) => {
    loaded.push(path);
  };
  // Removed first, so that a loader wrapped in an earlier case is not wrapped again, and so that
  // the module really finds none when the loader comes later.
  delete scope.__loadBundleAsync;
  if (loaderFirst) scope.__loadBundleAsync = original;
  // The module does its work as it is loaded, so each case needs a fresh run of it against the
  // head and loader just prepared.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./sharedScripts.web');
  });
  // Here the module has already run, so it must notice this later assignment for the shared script
  // still to come first.
  if (!loaderFirst) scope.__loadBundleAsync = original;
  return { loaded, original };
}

const loadBundle = (path: string) => {
  if (!scope.__loadBundleAsync) throw new Error('no bundle loader');
  return scope.__loadBundleAsync(path);
};

const added = () =>
  [...document.head.querySelectorAll('script')].map((script) => script.getAttribute('src'));

/**
 * The test decides how the fetch ends by sending the event to the first script in the head; with
 * no script there, nothing happens.
 */
const finish = (outcome: 'load' | 'error') => {
  const script = document.head.querySelector('script');
  script?.dispatchEvent(new Event(outcome));
};

describe('the shared script of the lazy screens', () => {
  it.each([
    ['set before', true],
    ['set after', false],
  ])(
    'is fetched once, with the first lazy code, which waits for it (loader %s)',
    async (_c, first) => {
      const { loaded } = start(SHARED, first);
      // Running the module adds no script; the first call for lazy code does.
      expect(added()).toEqual([]);
      let done = false;
      const search = loadBundle('/search.js').then(() => (done = true));
      const product = loadBundle('/product.js');
      // Two screens were asked for, yet one script element serves both.
      expect(added()).toEqual([SHARED]);
      await Promise.resolve();
      expect(done).toBe(false);
      finish('load');
      await Promise.all([search, product]);
      // The original loader gets both paths, in the order asked, once the shared script is in.
      expect(loaded).toEqual(['/search.js', '/product.js']);
      expect(added()).toEqual([SHARED]);
    },
  );

  it('is asked for again with the next lazy code when it failed to arrive', async () => {
    start(SHARED);
    const first = loadBundle('/search.js');
    finish('error');
    await expect(first).rejects.toThrow(SHARED);
    // The failed element has left the head, so the next request can add a new one and does not
    // inherit the failure.
    expect(added()).toEqual([]);
    const again = loadBundle('/search.js');
    expect(added()).toEqual([SHARED]);
    finish('load');
    await again;
  });

  it.each([
    ['no meta tag', null],
    ['an address off the site', 'https://elsewhere.example/x.js'],
  ])('leaves the loader as it is with %s', (_case, content) => {
    const { original } = start(content);
    // The very same function is still in place, so lazy code loads without waiting for a shared
    // script.
    expect(scope.__loadBundleAsync).toBe(original);
    expect(added()).toEqual([]);
  });
});
