import { log } from '../core/log';
import { fetchNotifications } from './fetchNotifications';
import type { NotificationRecord } from './NotificationRecord';

export type NotificationListState = {
  notices: NotificationRecord[];
  loading: boolean;
  hasNext: boolean;
  page: number;
  refreshing: boolean;
  // 'list': page 1 could not be had; 'page': a later one, the notices shown so far stay
  failed?: 'list' | 'page';
};

export const REFRESH_SHOWN_MS = 800;

const INITIAL: NotificationListState = {
  notices: [],
  loading: true,
  hasNext: false,
  page: 1,
  refreshing: false,
};

// The notification list's state and requests, apart from its view. Only the latest request
// counts: a pull that starts page 1 again drops the answer of a later page still in flight.
export function createNotificationList(request = fetchNotifications) {
  let state = INITIAL;
  const listeners = new Set<() => void>();
  let latest = 0;
  let closed = false;
  let refreshTimer: ReturnType<typeof setTimeout> | undefined;

  const set = (change: Partial<NotificationListState>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };

  const fetchData = async (page = 1) => {
    const id = ++latest;
    set({ loading: true, failed: undefined });
    const result = await request(page);
    if (closed || id !== latest) return;
    if (!result.ok) {
      // a failure is said as such, never shown as an empty list
      log('erro notificacoes', result.problem.message);
      if (page === 1) set({ notices: [], hasNext: false, page: 1, loading: false, failed: 'list' });
      else set({ loading: false, failed: 'page' });
      return;
    }
    const answer = result.value;
    set({
      notices: page === 1 ? answer.registros : [...state.notices, ...answer.registros],
      hasNext: answer.has_next,
      page: answer.page,
      loading: false,
    });
  };

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fetchData,
    // The indicator shows for a fixed time, whatever the request does.
    refresh() {
      set({ refreshing: true });
      clearTimeout(refreshTimer);
      refreshTimer = setTimeout(() => set({ refreshing: false }), REFRESH_SHOWN_MS);
      void fetchData(1);
    },
    // A page that failed is asked again only through `retryPage`, not by reaching the end.
    paginate() {
      if (state.hasNext && !state.loading && state.failed === undefined) {
        void fetchData(state.page + 1);
      }
    },
    retryPage() {
      if (state.failed === 'page' && !state.loading) void fetchData(state.page + 1);
    },
    close() {
      closed = true;
      clearTimeout(refreshTimer);
    },
  };
}

export type NotificationList = ReturnType<typeof createNotificationList>;
