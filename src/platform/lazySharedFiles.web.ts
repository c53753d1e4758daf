// The web export keeps the script that lazy screens share, and the stylesheets of lazy code, out
// of the page's start and names them in a meta tag (scripts/lazySharedFiles.ts). They are fetched
// alongside the first lazy code, through the bundle loader that every `import()` of the web build
// calls, and that code runs once they are in: the map does not draw before its styles.

const META = 'vendaluz-lazy-shared-files';
const LOADER = '__loadBundleAsync';

type LoadBundle = (path: string) => Promise<void>;

const OWN_SCRIPT = /^\/_expo\/static\/js\/web\/[\w.-]+\.js$/;
const OWN_STYLESHEET = /^\/_expo\/static\/css\/[\w.-]+\.css$/;

function element(url: string): HTMLScriptElement | HTMLLinkElement {
  if (OWN_SCRIPT.test(url)) {
    const script = document.createElement('script');
    script.src = url;
    return script;
  }
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = url;
  return link;
}

function addFile(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const file = element(url);
    file.onload = () => resolve();
    file.onerror = () => {
      file.remove();
      reject(new Error(`${url} did not load`));
    };
    document.head.appendChild(file);
  });
}

export function deferLazySharedFiles(): void {
  const named = document.querySelector(`meta[name="${META}"]`)?.getAttribute('content') ?? '';
  const urls = named.split(' ').filter((url) => OWN_SCRIPT.test(url) || OWN_STYLESHEET.test(url));
  if (urls.length === 0) return;
  // Each file is asked for once; one that failed is asked for again with the next lazy code. A
  // stylesheet that failed holds back no code: only the look of what uses it suffers.
  const asked = new Map<string, Promise<void>>();
  const fileIn = (url: string) => {
    let arrival = asked.get(url);
    if (arrival === undefined) {
      arrival = addFile(url).catch((error: unknown) => {
        asked.delete(url);
        throw error;
      });
      asked.set(url, arrival);
    }
    return OWN_SCRIPT.test(url) ? arrival : arrival.catch(() => undefined);
  };
  const loadShared = () => Promise.all(urls.map(fileIn));
  const wrap =
    (load: LoadBundle): LoadBundle =>
    (path) =>
      Promise.all([loadShared(), load(path)]).then(() => undefined);
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const present = scope[LOADER];
  if (typeof present === 'function') {
    scope[LOADER] = wrap(present);
    return;
  }
  // the runtime may set its loader after this module has run: it is wrapped as it is set
  let wrapped: LoadBundle | undefined;
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => wrapped,
    set: (load: unknown) => {
      wrapped = typeof load === 'function' ? wrap(load as LoadBundle) : undefined;
    },
  });
}

deferLazySharedFiles();
