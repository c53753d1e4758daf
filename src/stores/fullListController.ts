import type { AppStore } from '../core/store';
import { createPaneLife } from './paneLife';
import type { PaneController } from './paneState';
import { createPaneState } from './paneState';
import type { StoreRecord } from './StoreRecord';

export type FullListState = {
  active: boolean;
  loading: boolean;
  stores: StoreRecord[];
  page: number;
  total: number;
  noData: boolean;
  // the first page failed: nothing to show
  failed: boolean;
};

export type FullListController = PaneController<FullListState> & { handleLoadMore(): void };

const FULL_PANE = 1;
export const FULL_LIST_PAGE_LIMIT = 100;

export const hasMorePages = ({ page, total }: FullListState) =>
  page < FULL_LIST_PAGE_LIMIT && page < total;

// The paged list of store cards: it loads only while it is the pane on show, one page request
// at a time, and starts over from page 1 whenever it is entered, left or the filter changes.
export function createFullListController(store: AppStore, token: () => string): FullListController {
  const state = createPaneState<FullListState>({
    active: false,
    loading: true,
    stores: [],
    page: 1,
    total: 2,
    noData: false,
    failed: false,
  });
  let busy = false;
  const life = createPaneLife(store, token, handleChange);

  async function fetchData(): Promise<void> {
    const { active, page } = state.get();
    if (!active || busy) return;
    busy = true;
    const answer = await life.ask('completo', page);
    if (answer === undefined) return;
    busy = false;
    if (!answer.ok) {
      // A later page that failed is asked for again at the next end of the list.
      if (page > 1) state.set({ page: page - 1 });
      else state.set({ failed: true });
      return;
    }
    const { lojas, total_paginas } = answer.value;
    if (lojas.length === 0) {
      state.set({ noData: true });
      return;
    }
    state.set({
      stores: [...state.get().stores, ...lojas],
      total: total_paginas ?? state.get().total,
      loading: false,
      noData: false,
    });
  }

  // A new list: the pages of an earlier one are never mixed into it, and its own page 1 is sent
  // at once.
  function startOver(): void {
    life.restart();
    busy = false;
    state.set({ stores: [], page: 1, loading: true, noData: false, failed: false });
    void fetchData();
  }

  function handleChange(): void {
    const active = store.getState().switchStore === FULL_PANE;
    const entered = active !== state.get().active;
    const refiltered = life.refilter();
    if (entered) state.set({ active });
    if (entered || refiltered) startOver();
  }

  return {
    state,
    open: life.open,
    retry: startOver,
    handleLoadMore() {
      const current = state.get();
      if (current.loading || busy || !hasMorePages(current)) return;
      state.set({ page: current.page + 1 });
      void fetchData();
    },
  };
}
