import type { AppStore } from '../core/store';
import type { StoreMarker } from '../core/storeMap/StoresMap';
import { mapMarkers } from './mapMarkers';
import { createPaneLife } from './paneLife';
import type { PaneController } from './paneState';
import { createPaneState } from './paneState';

export type MapPaneState = {
  active: boolean;
  loading: boolean;
  // the request failed with no markers to show
  failed: boolean;
  markers: StoreMarker[];
};

const MAP_PANE = 2;

// The map pane asks for the addresses each time it is entered and when the filter changes; a
// failure leaves the markers it has. Requests may overlap; only the latest one's answer is shown.
export function createMapController(
  store: AppStore,
  token: () => string,
): PaneController<MapPaneState> {
  const state = createPaneState<MapPaneState>({
    active: false,
    loading: true,
    failed: false,
    markers: [],
  });
  const life = createPaneLife(store, token, handleChange);

  async function fetchData(): Promise<void> {
    if (!state.get().active) return;
    const answer = await life.ask('mapa');
    if (answer === undefined) return;
    if (!answer.ok) {
      if (state.get().markers.length === 0) state.set({ failed: true });
      return;
    }
    state.set({ markers: mapMarkers(answer.value.lojas), loading: false, failed: false });
  }

  function handleChange(): void {
    const active = store.getState().switchStore === MAP_PANE;
    if (active !== state.get().active) {
      state.set({ active, failed: false });
      void fetchData();
    }
    if (life.refilter()) {
      state.set({ loading: true, failed: false, markers: [] });
      void fetchData();
    }
  }

  return {
    state,
    open: life.open,
    retry() {
      state.set({ failed: false });
      void fetchData();
    },
  };
}
