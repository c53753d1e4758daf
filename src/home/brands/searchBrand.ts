import { addSearch, resetFilters, store, toggleBrand } from '../../core/store';
import type { SearchNavigation } from '../../core/startSearch';

// The brand's page is searched with an empty query ("?") and chosen as the brand filter.
export function searchBrand(navigation: SearchNavigation, url: string): void {
  store.dispatch(resetFilters());
  store.dispatch(addSearch(`${url}?`));
  store.dispatch(toggleBrand(url));
  navigation.push('Search');
}
