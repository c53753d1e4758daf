import { useSyncExternalStore } from 'react';

// Whether the catalogue answered the app's latest request at all. Screens that show only what the
// device holds, and ask for nothing themselves, say from it that what they show may be old.
let unreachable = false;
const listeners = new Set<() => void>();

export function noteServiceReach(reached: boolean): void {
  if (unreachable === !reached) return;
  unreachable = !reached;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => unreachable;

export function useServiceUnreachable(): boolean {
  return useSyncExternalStore(subscribe, snapshot);
}
