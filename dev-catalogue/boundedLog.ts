// Keeps the newest `limit` entries so a long session cannot grow the process without end.
export type BoundedLog<T> = { add(entry: T): void; list(): T[]; clear(): void };

export function createBoundedLog<T>(limit: number): BoundedLog<T> {
  let entries: T[] = [];
  return {
    add(entry) {
      entries.push(entry);
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
    },
    list: () => [...entries],
    clear() {
      entries = [];
    },
  };
}
