// Links and page addresses from outside the app name catalogue paths that the app then signs and
// requests. Only the catalogue's own kinds of page may be named so (searches, products, categories,
// brands, stores); anything else would let a link have the app send a signed request to any path.
const CATALOGUE_PREFIXES = [
  '/busca/',
  '/produto/',
  '/modelo/',
  '/categorias/',
  '/marcas/',
  '/lojas/',
];

const PRODUCT_PREFIXES = ['/produto/', '/modelo/'];

// A segment of a page path: no dot segments (which climb out of the prefix), no escapes, no
// separators of another kind.
const SEGMENT = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]*$/;

function isCleanPath(path: string, prefixes: readonly string[]): boolean {
  if (!prefixes.some((prefix) => path.startsWith(prefix))) return false;
  const segments = path.slice(1).split('/');
  // the trailing "/" leaves one empty segment at the end
  if (segments.at(-1) === '') segments.pop();
  return segments.every((segment) => SEGMENT.test(segment) && !/^\.+$/.test(segment));
}

// A search term from outside: plain words, or a catalogue path with a query of its own.
export function isAcceptedSearchTerm(term: string): boolean {
  if (!term.startsWith('/')) return true;
  if (/[#\\]/.test(term)) return false;
  const question = term.indexOf('?');
  return isCleanPath(question === -1 ? term : term.slice(0, question), CATALOGUE_PREFIXES);
}

// A product link from outside: a product path, or the bare name that the product page puts between
// slashes ('abc' is the page '/abc/'). Neither may carry a query of its own.
export function isAcceptedProductLink(link: string): boolean {
  if (link.startsWith('/')) return isCleanPath(link, PRODUCT_PREFIXES);
  return SEGMENT.test(link) && !/^\.+$/.test(link);
}
