import type { SearchNavigation } from '../../core/startSearch';
import type { AppDispatch } from '../../core/store';
import { addSearch, resetFilters, toggleBrand } from '../../core/store';

// The brand's page is searched with an empty query ("?") and chosen as the brand filter.
export function searchBrand(
  dispatch: AppDispatch,
  navigation: SearchNavigation,
  url: string,
): void {
  dispatch(resetFilters());
  dispatch(addSearch(`${url}?`));
  dispatch(toggleBrand(url));
  navigation.push('Search');
}
