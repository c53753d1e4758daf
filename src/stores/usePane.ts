import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAppStore } from '../core/storeHooks';
import type { AppStore } from '../core/store';
import type { PaneController } from './paneState';

type StateOf<C> = C extends PaneController<infer S> ? S : never;

// Creates the pane's controller once and follows the app store while the pane is mounted.
export function usePane<C extends PaneController<object>>(
  create: (store: AppStore) => C,
): { state: StateOf<C>; controller: C } {
  const store = useAppStore();
  const [controller] = useState(() => create(store));
  const state = useSyncExternalStore(controller.state.subscribe, controller.state.get);
  useEffect(() => controller.open(), [controller]);
  return { state: state as StateOf<C>, controller };
}
