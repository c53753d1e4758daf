// The state of one directory pane, kept apart from its view and followed with
// useSyncExternalStore.
export type PaneState<S> = {
  get(): S;
  set(change: Partial<S>): void;
  subscribe(listener: () => void): () => void;
};

export function createPaneState<S extends object>(initial: S): PaneState<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(change) {
      state = { ...state, ...change };
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// What the directory screen hands each pane: the pane follows the app store from `open` until
// the close it returns is called. A pane whose request failed with nothing to show says so, and
// `retry` asks again.
export type PaneController<S> = {
  state: PaneState<S>;
  open(): () => void;
  retry(): void;
};
