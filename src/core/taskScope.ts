// The life of a controller's work: timers it sets, requests it sends, and one close that ends
// both. After close nothing it started reaches its state.

export type Latest<T> = { current: true; value: T } | { current: false };

export type TaskScope = {
  // Runs `task` after `ms` unless the scope is closed first.
  later(ms: number, task: () => void): void;
  // Runs `work`; its answer counts only when no newer `latest` has started since and the scope
  // is still open, so a late answer never overwrites a newer one.
  latest<T>(work: () => Promise<T>): Promise<Latest<T>>;
  readonly closed: boolean;
  close(): void;
};

export function createTaskScope(): TaskScope {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let newest = 0;
  let closed = false;
  return {
    later(ms, task) {
      if (closed) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        task();
      }, ms);
      timers.add(timer);
    },
    async latest(work) {
      const run = ++newest;
      const value = await work();
      return run === newest && !closed ? { current: true, value } : { current: false };
    },
    get closed() {
      return closed;
    },
    close() {
      closed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
