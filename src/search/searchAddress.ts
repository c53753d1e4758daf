import { upToQuery } from '../core/header/submitSearch';
import type { ActiveFilters } from '../core/store';
import { encript } from '../core/token';

// The filters a request carries; an empty record sends none of them.
export type SearchFilters = Partial<ActiveFilters>;

// A path term is a service path with an optional query; anything else is searched under "/busca/".
export function isPathTerm(term: string): boolean {
  return term.startsWith('/');
}

export function searchToken(term: string): string {
  return isPathTerm(term) ? encript(upToQuery(term)) : encript();
}

// Keywords are joined with "+", the way the service reads words.
export function queryText(term: string, keywords = ''): string {
  return keywords === '' ? term : `${term}+${keywords}`;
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
  const store = typeof filters.store === 'string' ? filters.store.replace('?', '&') : '';
  const chosen = (filters.filters ?? [])
    .filter((entry) => entry.value)
    .map((entry) => `&${entry.value}`)
    .join('');
  return (
    priceKey('precomax', filters.precoMax) + priceKey('precomin', filters.precoMin) + store + chosen
  );
}

// Joined as texts: the term and the keywords go in as they stand, without percent-encoding.
export function searchAddress(
  term: string,
  page: number,
  order: string,
  filters: SearchFilters,
  token: string,
): string {
  const query = queryText(term, filters.keywords);
  const head = isPathTerm(term)
    ? `${query}${query.includes('?') ? '&' : '?'}`
    : `/busca/?q=${query}&`;
  return `${head}token=${token}&page=${page}&ordem=${order}${filterExtras(filters)}`;
}
