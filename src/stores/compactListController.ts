import { log } from '../core/log';
import type { AppStore } from '../core/store';
import { setStoreFilters } from '../core/store';
import type { PaneController } from './paneState';
import { createPaneState } from './paneState';
import { requestStoreDirectory } from './storeDirectory';
import type { StoreRecord } from './StoreRecord';

export type CompactListState = {
  loading: boolean;
  noData: boolean;
  failed: boolean;
  stores: StoreRecord[];
};

const COMPACT_PANE = 0;

// The compact list loads every matching store in one request, and reloads when the filter
// changes while it is the pane on show.
export function createCompactListController(
  store: AppStore,
  token: () => string,
): PaneController<CompactListState> {
  const state = createPaneState<CompactListState>({
    loading: true,
    noData: false,
    failed: false,
    stores: [],
  });
  let active = true;
  let filter = store.getState().activeStoresFilters;
  let closed = false;
  // Only the answer to the latest request counts: an earlier filter's answer is dropped.
  let generation = 0;

  async function fetchData(): Promise<void> {
    if (!active) return;
    const mine = ++generation;
    const answer = await requestStoreDirectory('simples', token(), filter);
    if (closed || mine !== generation) return;
    if (!answer.ok) {
      log('erro lojas simples', answer.problem.message);
      state.set({ failed: true });
      return;
    }
    const { lojas, filtros } = answer.value;
    if (filtros && Object.keys(store.getState().storeFilters).length === 0) {
      store.dispatch(setStoreFilters(filtros));
    }
    if (lojas.length > 0)
      state.set({ stores: lojas, loading: false, noData: false, failed: false });
    else state.set({ noData: true, failed: false });
  }

  function handleChange(): void {
    const { switchStore, activeStoresFilters } = store.getState();
    active = switchStore === COMPACT_PANE;
    if (!active || activeStoresFilters === filter) return;
    filter = activeStoresFilters;
    state.set({ loading: true, noData: false, failed: false });
    void fetchData();
  }

  return {
    state,
    open() {
      closed = false;
      const unsubscribe = store.subscribe(handleChange);
      void fetchData();
      return () => {
        closed = true;
        unsubscribe();
      };
    },
    retry() {
      state.set({ loading: true, noData: false, failed: false });
      void fetchData();
    },
  };
}
