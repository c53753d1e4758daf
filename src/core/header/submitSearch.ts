import { openRoute, type StackNavigation } from '../navigation';
import type { RouteName } from '../routes';
import { addSearch, resetFilters, searchComplementInput, type AppDispatch } from '../store';
import { queryValue } from './queryValue';

export type SearchNavigation = Pick<StackNavigation, 'navigate' | 'replace'>;

export function upToQuery(text: string): string {
  const mark = text.indexOf('?');
  return mark === -1 ? text : text.slice(0, mark);
}

const TYPED_SEARCH = '/busca/?q=';

// The typed text stays inside `q`, whatever it holds ("c++", "tv & som", "50%").
export function typedSearchTerm(typed: string): string {
  return TYPED_SEARCH + queryValue(typed);
}

// The words a term searches for, as a person would type them: a plain term itself, the `q` of a
// path term; undefined for a path that searches no words (a category's link).
export function searchTextOf(term: string): string | undefined {
  const words = (text: string) => text.replace(/\+/g, ' ');
  if (!term.startsWith('/')) return words(term);
  const mark = term.indexOf('?');
  if (mark === -1) return undefined;
  const q = term
    .slice(mark + 1)
    .split('&')
    .find((piece) => piece.startsWith('q='));
  if (q === undefined) return undefined;
  const value = words(q.slice(2));
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

// The query part of a typed search ("?q=tv"), without the keys that follow it.
export function searchComplementOf(term: string): string {
  const start = term.indexOf('?');
  if (start === -1) return '';
  const end = term.indexOf('&', start);
  return end === -1 ? term.slice(start) : term.slice(start, end);
}

// A store page's own path, as store suggestions give it: "/lojas/<store>/".
const STORE_PAGE = /^\/lojas\/[^/?#]+\/?$/;

export function isStoreLink(term: string): boolean {
  return STORE_PAGE.test(upToQuery(term));
}

// Runs a term from the search field or a suggestion: a store link opens that store's page, any
// other term starts a search over fresh filters.
export function submitSearch(
  term: string,
  navigation: SearchNavigation,
  routeName: RouteName,
  dispatch: AppDispatch,
) {
  if (term.includes('q=')) dispatch(searchComplementInput(searchComplementOf(term)));

  if (isStoreLink(term)) {
    const params = { store: upToQuery(term) };
    if (routeName === 'StoreIntern') navigation.replace('StoreIntern', params);
    else openRoute(navigation, 'StoreIntern', params);
    return;
  }

  dispatch(resetFilters());
  dispatch(addSearch(term));
  openRoute(navigation, 'Search', { hideBack: true });
}
