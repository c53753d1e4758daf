import type { ApiResult } from '../core/api';
import { log } from '../core/log';
import type { AppStore } from '../core/store';
import { createTaskScope } from '../core/taskScope';
import type { DirectoryMode } from './storeDirectory';
import { requestStoreDirectory } from './storeDirectory';
import type { StoreDirectoryAnswer } from './StoreRecord';

export type PaneLife = {
  // The pane follows the store from here until the close it returns.
  open(): () => void;
  // Drops the answers still awaited, so that a list started afresh never receives them.
  restart(): void;
  // Takes the store's filter for the pane's requests when it has changed, and says whether it had.
  refilter(): boolean;
  // The directory's answer for the pane's filter, or undefined when a newer request, a restart or
  // the close came first. A failure is logged here; the pane decides what it shows.
  ask(mode: DirectoryMode, page?: number): Promise<ApiResult<StoreDirectoryAnswer> | undefined>;
};

export function createPaneLife(
  store: AppStore,
  token: () => string,
  onChange: () => void,
): PaneLife {
  let scope = createTaskScope();
  let filter = store.getState().activeStoresFilters;
  return {
    open() {
      scope = createTaskScope();
      const unsubscribe = store.subscribe(onChange);
      return () => {
        scope.close();
        unsubscribe();
      };
    },
    restart() {
      if (scope.closed) return;
      scope.close();
      scope = createTaskScope();
    },
    refilter() {
      const next = store.getState().activeStoresFilters;
      if (next === filter) return false;
      filter = next;
      return true;
    },
    async ask(mode, page) {
      const answer = await scope.latest(() => requestStoreDirectory(mode, token(), filter, page));
      if (!answer.current) return undefined;
      if (!answer.value.ok) log(`erro lojas ${mode}`, answer.value.problem.message);
      return answer.value;
    },
  };
}
