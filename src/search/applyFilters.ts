import type { StackNavigation } from '../app/navigation';
import type { AppStore, FilterGroup } from '../core/store';
import {
  addSearch,
  changeKeywords,
  changePriceMax,
  changePriceMin,
  resetFilters,
  toggleBrand,
  toggleCategorie,
  toggleStore,
} from '../core/store';

export type FiltersCallback = (groups: FilterGroup[]) => void;

// A chosen brand or category is not a filter of this list: it opens a search of its own path,
// with the query of the typed search ("?q=tv") when there is one.
export function applyFilters(
  store: AppStore,
  nav: Pick<StackNavigation, 'push'>,
  filtersCallback: FiltersCallback,
): void {
  const { searchComplement, activeFilters, filters } = store.getState();
  const mark = searchComplement.indexOf('?');
  const query = mark === -1 ? '' : searchComplement.slice(mark + 1);
  const link = activeFilters.brands || activeFilters.categories;
  if (link) {
    store.dispatch(addSearch(`${link}?${query}`));
    nav.push('Search');
    return;
  }
  filtersCallback(filters);
}

// The store ignores the three choices without a value; resetFilters then empties them.
export function cleanFilters(store: AppStore): void {
  store.dispatch(toggleStore(undefined));
  store.dispatch(toggleCategorie(undefined));
  store.dispatch(toggleBrand(undefined));
  store.dispatch(changePriceMin(''));
  store.dispatch(changePriceMax(''));
  store.dispatch(changeKeywords(''));
  store.dispatch(resetFilters());
}
