import { queryValue, wordsValue } from '../core/header/queryValue';
import { upToQuery } from '../core/header/submitSearch';
import type { ActiveFilters } from '../core/store';
import { encript } from '../core/token';

// The filters a request carries; an empty record sends none of them.
export type SearchFilters = Partial<ActiveFilters>;

const TEXT_SEARCH_PATH = '/busca/';

// A listing of the catalogue: slug segments, each closed by "/" ("/busca/", "/marcas/astra/",
// "/celulares/smartphones/").
const LISTING_PATH = /^\/(?:[a-z0-9][a-z0-9_-]*\/)+$/i;
// Roots of the service that hold no listing; a term that names one is searched as text instead,
// so that no address or link can have a signed request sent to them.
const NOT_LISTINGS = new Set([
  'json',
  'api',
  'autocomplete',
  'minha-area',
  'lojas',
  'categorias',
  'contato',
  'anuncie',
  'produto',
  'modelo',
  'imagens',
]);
// Keys the request sets itself; a term may not set them first.
const OWN_KEYS = new Set(['token', 'page', 'ordem']);

// A path term is a service path with an optional query; anything else is searched under "/busca/".
function isPathTerm(term: string): boolean {
  return term.startsWith('/');
}

function isListing(path: string): boolean {
  return LISTING_PATH.test(path) && !NOT_LISTINGS.has(path.split('/')[1].toLowerCase());
}

// What a term asks the service for: a listing path with its query, or a text under "/busca/".
type SearchTarget = { path: string; query: string | undefined } | { text: string };

function targetOf(term: string): SearchTarget {
  if (!isPathTerm(term)) return { text: term };
  const path = upToQuery(term);
  if (!isListing(path)) return { text: term };
  return { path, query: term.length > path.length ? term.slice(path.length + 1) : undefined };
}

export function searchToken(term: string): string {
  const target = targetOf(term);
  return encript('path' in target ? target.path : TEXT_SEARCH_PATH);
}

// Keywords are joined with "+", the way the service reads words.
export function queryText(term: string, keywords = ''): string {
  return keywords === '' ? term : `${term}+${keywords}`;
}

// A path term's query is sent as its link gave it, with its escapes, but nothing in it may end the
// address ("#"), start a broken escape or stand bare; keys the request sets are left out.
function safeQuery(query: string): string {
  return query
    .split('&')
    .filter((piece) => !OWN_KEYS.has(piece.split('=')[0].toLowerCase()))
    .map((piece) =>
      piece.replace(/%(?![0-9a-f]{2})|[^\w\-.~!$'()*,;:@/?+=%]/gi, (character) =>
        character === ' ' ? '+' : queryValue(character),
      ),
    )
    .join('&');
}

// The whole number at the start of a typed price ("1.500" is 1); none when it starts otherwise.
function wholeNumberAtStart(text: string): string | undefined {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  return digits === undefined ? undefined : String(Number.parseInt(digits, 10));
}

function priceKey(name: string, typed: string | undefined): string {
  if (!typed) return '';
  const value = wholeNumberAtStart(typed);
  return value === undefined ? '' : `&${name}=${value}`;
}

export function filterExtras(filters: SearchFilters): string {
  const store = typeof filters.store === 'string' ? safeQuery(filters.store.replace('?', '&')) : '';
  const chosen = (filters.filters ?? [])
    .filter((entry) => entry.value)
    .map((entry) => `&${safeQuery(entry.value)}`)
    .join('');
  return (
    priceKey('precomax', filters.precoMax) + priceKey('precomin', filters.precoMin) + store + chosen
  );
}

// The term, then "+" and the keywords, then the token, the page, the order and the filters. A text
// is percent-encoded into `q`; a path keeps its query as the link gave it, made safe.
export function searchAddress(
  term: string,
  page: number,
  order: string,
  filters: SearchFilters,
  token: string,
): string {
  const target = targetOf(term);
  const keywords = filters.keywords ? `+${wordsValue(filters.keywords)}` : '';
  let head: string;
  if ('text' in target) {
    head = `${TEXT_SEARCH_PATH}?q=${wordsValue(target.text)}${keywords}&`;
  } else {
    const query = safeQuery(target.query ?? '') + keywords;
    head =
      target.query === undefined && query === '' ? `${target.path}?` : `${target.path}?${query}&`;
  }
  return `${head}token=${token}&page=${page}&ordem=${order}${filterExtras(filters)}`;
}
