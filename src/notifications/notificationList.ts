import { log } from '../core/log';
import { fetchNotifications } from './fetchNotifications';
import type { NotificationRecord } from './NotificationRecord';

export type NotificationListState = {
  notices: NotificationRecord[];
  loading: boolean;
  hasNext: boolean;
  page: number;
  refreshing: boolean;
};

export const REFRESH_SHOWN_MS = 800;

const INITIAL: NotificationListState = {
  notices: [],
  loading: true,
  hasNext: false,
  page: 1,
  refreshing: false,
};

const EMPTY = { notices: [], hasNext: false, page: 1, loading: false };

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
    set({ loading: true });
    const result = await request(page);
    if (closed || id !== latest) return;
    if (!result.ok) {
      log('erro notificacoes', result.problem.message);
      set(EMPTY);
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
    paginate() {
      if (state.hasNext && !state.loading) void fetchData(state.page + 1);
    },
    close() {
      closed = true;
      clearTimeout(refreshTimer);
    },
  };
}

export type NotificationList = ReturnType<typeof createNotificationList>;
