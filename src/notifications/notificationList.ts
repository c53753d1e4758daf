import { log } from '../core/log';
import { createObservableState } from '../core/observable';
import { createTaskScope } from '../core/taskScope';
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
  const state = createObservableState(INITIAL);
  const scope = createTaskScope();

  const fetchData = async (page = 1) => {
    if (scope.closed) return;
    state.set({ loading: true, failed: undefined });
    const answer = await scope.latest(() => request(page));
    if (!answer.current) return;
    const result = answer.value;
    if (!result.ok) {
      // a failure is said as such, never shown as an empty list
      log('erro notificacoes', result.problem.message);
      if (page === 1) {
        state.set({ notices: [], hasNext: false, page: 1, loading: false, failed: 'list' });
      } else {
        state.set({ loading: false, failed: 'page' });
      }
      return;
    }
    const { registros, has_next, page: answered } = result.value;
    state.set({
      notices: page === 1 ? registros : [...state.get().notices, ...registros],
      hasNext: has_next,
      page: answered,
      loading: false,
    });
  };

  return {
    getState: state.get,
    subscribe: state.subscribe,
    fetchData,
    // The indicator shows for a fixed time, whatever the request does.
    refresh() {
      if (scope.closed) return;
      state.set({ refreshing: true });
      scope.later(REFRESH_SHOWN_MS, () => state.set({ refreshing: false }));
      void fetchData(1);
    },
    // A page that failed is asked again only through `retryPage`, not by reaching the end.
    paginate() {
      const { hasNext, loading, failed, page } = state.get();
      if (hasNext && !loading && failed === undefined) void fetchData(page + 1);
    },
    retryPage() {
      const { failed, loading, page } = state.get();
      if (failed === 'page' && !loading) void fetchData(page + 1);
    },
    close: scope.close,
  };
}

export type NotificationList = ReturnType<typeof createNotificationList>;
