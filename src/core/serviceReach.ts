import { useSyncExternalStore } from 'react';

import { createObservableState } from './observable';

// Whether the catalogue answered the app's latest request at all. Screens that show only what the
// device holds, and ask for nothing themselves, say from it that what they show may be old.
const reach = createObservableState({ unreachable: false });

export function noteServiceReach(reached: boolean): void {
  if (reach.get().unreachable === !reached) return;
  reach.set({ unreachable: !reached });
}

const snapshot = () => reach.get().unreachable;

export function useServiceUnreachable(): boolean {
  return useSyncExternalStore(reach.subscribe, snapshot);
}
