import AsyncStorage from '@react-native-async-storage/async-storage';

export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// AsyncStorage keeps its values in localStorage on the web, so one form serves both platforms.
export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueStore;

type LockManagerLike = { request<T>(name: string, task: () => Promise<T>): Promise<T> };

function lockManager(): LockManagerLike | undefined {
  const locks = (globalThis.navigator as { locks?: Partial<LockManagerLike> } | undefined)?.locks;
  return typeof locks?.request === 'function' ? (locks as LockManagerLike) : undefined;
}

// Several tabs of the web app share one localStorage: `task` runs while no other tab runs one
// under the same name. Phones (one process) and browsers without Web Locks run it at once; the
// caller's own queue and its reading just before each write are then what keeps writes whole.
export function withStorageLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  return locks ? locks.request(name, task) : task();
}

type StorageEventTarget = {
  addEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
  removeEventListener(type: 'storage', listener: (event: { key: string | null }) => void): void;
};

// Calls `listener` with each key another tab of the web app changed (null: all were cleared).
// Phones have no other tab: nothing is ever called there.
export function onStorageChangedElsewhere(listener: (key: string | null) => void): () => void {
  const target = globalThis as Partial<StorageEventTarget>;
  if (typeof target.addEventListener !== 'function' || typeof window === 'undefined') {
    return () => undefined;
  }
  const handle = (event: { key: string | null }) => listener(event.key);
  target.addEventListener('storage', handle);
  return () => target.removeEventListener?.('storage', handle);
}
