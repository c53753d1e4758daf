import type { StackNavigation } from './navigation';
import { addSearch, resetFilters, type AppDispatch } from './store';

export type SearchNavigation = Pick<StackNavigation, 'push'>;

// A search over fresh filters, always on a new results screen.
export function startSearch(
  navigation: SearchNavigation,
  term: string,
  dispatch: AppDispatch,
): void {
  dispatch(resetFilters());
  dispatch(addSearch(term));
  navigation.push('Search');
}

// Entries without a listing of their own ("#") lead nowhere.
export function searchCategoryLink(
  navigation: SearchNavigation,
  link: string,
  dispatch: AppDispatch,
): void {
  if (link === '' || link === '#') return;
  startSearch(navigation, link, dispatch);
}
