import type { AppStore } from '../core/store';
import { setStoreFilters } from '../core/store';
import { createPaneLife } from './paneLife';
import type { PaneController } from './paneState';
import { createPaneState } from './paneState';
import type { StoreRecord } from './StoreRecord';

export type CompactListState = {
  loading: boolean;
  noData: boolean;
  failed: boolean;
  stores: StoreRecord[];
};

const COMPACT_PANE = 0;

// The compact list loads every matching store in one request, and reloads when the filter
// changes while it is the pane on show. Only the answer to the latest request counts: an earlier
// filter's answer is dropped.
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
  const life = createPaneLife(store, token, handleChange);

  async function fetchData(): Promise<void> {
    if (!active) return;
    const answer = await life.ask('simples');
    if (answer === undefined) return;
    if (!answer.ok) {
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
    active = store.getState().switchStore === COMPACT_PANE;
    // a filter changed while another pane is on show is taken on the return
    if (!active || !life.refilter()) return;
    state.set({ loading: true, noData: false, failed: false });
    void fetchData();
  }

  return {
    state,
    open() {
      const close = life.open();
      void fetchData();
      return close;
    },
    retry() {
      state.set({ loading: true, noData: false, failed: false });
      void fetchData();
    },
  };
}
