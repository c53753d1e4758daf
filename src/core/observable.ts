// Plain state outside React, followed by views with useSyncExternalStore.

export type Listeners = {
  add(listener: () => void): () => void;
  emit(): void;
};

export function createListeners(): Listeners {
  const listeners = new Set<() => void>();
  return {
    add(listener) {
      // A set holds a function once: adding it twice still means one call per emit, and either
      // returned function removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit() {
      for (const listener of listeners) listener();
    },
  };
}

export type ObservableState<S> = {
  get(): S;
  set(change: Partial<S>): void;
  subscribe(listener: () => void): () => void;
};

export function createObservableState<S extends object>(initial: S): ObservableState<S> {
  let state = initial;
  const listeners = createListeners();
  return {
    get: () => state,
    set(change) {
      // A new object each time lets `useSyncExternalStore` notice the change by identity; it is in
      // place before listeners run, so they read the new state.
      state = { ...state, ...change };
      listeners.emit();
    },
    subscribe: listeners.add,
  };
}
