import type { ActiveFilters } from '../core/store';

// Every chosen text counts one; the chosen free filters count one each.
export function activeFilterCount(filters: ActiveFilters): number {
  return Object.values(filters).reduce<number>((count, value) => {
    if (typeof value === 'string') return count + (value === '' ? 0 : 1);
    return count + value.filter((entry) => entry.value).length;
  }, 0);
}
