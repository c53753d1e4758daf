// The web export keeps the script that lazy screens share out of the page's start and names it
// in a meta tag (scripts/sharedScripts.ts). It is fetched alongside the first lazy code, through
// the bundle loader that every `import()` of the web build calls.

const META = 'vendaluz-shared-scripts';
const LOADER = '__loadBundleAsync';

type LoadBundle = (path: string) => Promise<void>;

const ownScript = (url: string) => /^\/_expo\/static\/js\/web\/[\w.-]+\.js$/.test(url);

function addScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`script ${url} did not load`));
    };
    document.head.appendChild(script);
  });
}

export function deferSharedScripts(): void {
  const named = document.querySelector(`meta[name="${META}"]`)?.getAttribute('content') ?? '';
  const urls = named.split(' ').filter(ownScript);
  if (urls.length === 0) return;
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= Promise.all(urls.map(addScript)).then(
      () => undefined,
      (error: unknown) => {
        // asked for again with the next lazy code
        shared = undefined;
        throw error;
      },
    );
    return shared;
  };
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

deferSharedScripts();
