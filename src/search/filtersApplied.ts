import { useSyncExternalStore } from 'react';

import { createObservableState } from '../core/observable';

// One flag for every filter bar: set when a filter sheet is applied, cleared after a clean.
const state = createObservableState({ applied: false });

export const filtersApplied = {
  get: () => state.get().applied,
  set: (applied: boolean) => state.set({ applied }),
  subscribe: state.subscribe,
};

export function useFiltersApplied(): boolean {
  return useSyncExternalStore(filtersApplied.subscribe, filtersApplied.get);
}
