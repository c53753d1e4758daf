import type { ObservableState } from '../core/observable';

export { createObservableState as createPaneState } from '../core/observable';

// The state of one directory pane, kept apart from its view and followed with
// useSyncExternalStore.
export type PaneState<S> = ObservableState<S>;

// What the directory screen hands each pane: the pane follows the app store from `open` until
// the close it returns is called. A pane whose request failed with nothing to show says so, and
// `retry` asks again.
export type PaneController<S> = {
  state: PaneState<S>;
  open(): () => void;
  retry(): void;
};
