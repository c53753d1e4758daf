import type { StackNavigation } from './navigation';
import { addSearch, resetFilters, store } from './store';

export type SearchNavigation = Pick<StackNavigation, 'push'>;

// A search over fresh filters, always on a new results screen.
export function startSearch(navigation: SearchNavigation, term: string): void {
  store.dispatch(resetFilters());
  store.dispatch(addSearch(term));
  navigation.push('Search');
}

// Entries without a listing of their own ("#") lead nowhere.
export function searchCategoryLink(navigation: SearchNavigation, link: string): void {
  if (link === '' || link === '#') return;
  startSearch(navigation, link);
}
