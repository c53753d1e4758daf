import { useSyncExternalStore } from 'react';

// One flag for every filter bar: set when a filter sheet is applied, cleared after a clean.
let applied = false;
const listeners = new Set<() => void>();

export const filtersApplied = {
  get: () => applied,
  set(value: boolean) {
    applied = value;
    for (const listener of listeners) listener();
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useFiltersApplied(): boolean {
  return useSyncExternalStore(filtersApplied.subscribe, filtersApplied.get);
}
