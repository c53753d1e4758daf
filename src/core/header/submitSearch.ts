import { openRoute, type StackNavigation } from '../../app/navigation';
import type { RouteName } from '../../app/routes';
import { addSearch, resetFilters, searchComplementInput, store } from '../store';

export type SearchNavigation = Pick<StackNavigation, 'navigate' | 'replace'>;

export function upToQuery(text: string): string {
  const mark = text.indexOf('?');
  return mark === -1 ? text : text.slice(0, mark);
}

// The typed text goes into the search address as it stands, except the characters that would add
// or cut query keys there ("&", "#") or start an escape ("%").
export function typedSearchTerm(typed: string): string {
  return `/busca/?q=${typed.replace(/[%&#]/g, (mark) => encodeURIComponent(mark))}`;
}

// The query part of a typed search ("?q=tv"), without the keys that follow it.
export function searchComplementOf(term: string): string {
  const start = term.indexOf('?');
  if (start === -1) return '';
  const end = term.indexOf('&', start);
  return end === -1 ? term.slice(start) : term.slice(start, end);
}

// Runs a term from the search field or a suggestion: a store link opens that store's page, any
// other term starts a search over fresh filters.
export function submitSearch(term: string, navigation: SearchNavigation, routeName: RouteName) {
  if (term.includes('q=')) store.dispatch(searchComplementInput(searchComplementOf(term)));

  if (term.includes('lojas')) {
    const params = { store: upToQuery(term) };
    if (routeName === 'StoreIntern') navigation.replace('StoreIntern', params);
    else openRoute(navigation, 'StoreIntern', params);
    return;
  }

  store.dispatch(resetFilters());
  store.dispatch(addSearch(term));
  openRoute(navigation, 'Search', { hideBack: true });
}
