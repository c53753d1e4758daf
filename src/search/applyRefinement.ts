import type { AppStore } from '../core/store';
import { addBrands, addCategories, addFilters, addStores } from '../core/store';
import type { Refinement } from './searchAnswer';

// The filter groups are taken once per search: later pages of the same search do not add them again.
export function setFilters(refinement: Refinement | undefined, store: AppStore): void {
  if (refinement === undefined || store.getState().filters.length > 0) return;
  for (const group of refinement.filtros) store.dispatch(addFilters(group));
}

// Empty store or brand lists keep the options held; an empty category list clears them.
export function applyRefinement(refinement: Refinement | undefined, store: AppStore): void {
  if (refinement !== undefined) {
    if (refinement.lojas.length > 0) store.dispatch(addStores(refinement.lojas));
    if (refinement.marcas.length > 0) store.dispatch(addBrands(refinement.marcas));
  }
  // An empty list over an empty list changes nothing, and would only draw the filter sheet again.
  const categories = refinement?.categorias ?? [];
  if (categories.length > 0 || store.getState().categoriesFilter.length > 0) {
    store.dispatch(addCategories(categories));
  }
}
