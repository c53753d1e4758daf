import type { DependencyList } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiProblem, ApiResult } from './api';

export type Load<T> =
  | { state: 'busy'; value: undefined; problem: undefined; retry: () => void }
  | { state: 'ready'; value: T; problem: undefined; retry: () => void }
  | { state: 'failed'; value: undefined; problem: ApiProblem; retry: () => void };

type Settled<T> = { deps: DependencyList; attempt: number; result: ApiResult<T> };

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

// Runs `load` when the screen mounts, whenever `deps` change and on retry. An answer to an older
// run (or one arriving after unmount) is dropped, so the screen shows what it was last asked for.
export function useLoad<T>(load: () => Promise<ApiResult<T>>, deps: DependencyList): Load<T> {
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    const run = ++latest.current;
    const asked = { deps, attempt };
    void load().then((result) => {
      if (run === latest.current) setSettled({ ...asked, result });
    });
    return () => {
      if (run === latest.current) latest.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's deps decide when to reload
  }, [...deps, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const current =
    settled !== undefined && settled.attempt === attempt && sameDeps(settled.deps, deps)
      ? settled.result
      : undefined;
  if (current === undefined) return { state: 'busy', value: undefined, problem: undefined, retry };
  if (current.ok) return { state: 'ready', value: current.value, problem: undefined, retry };
  return { state: 'failed', value: undefined, problem: current.problem, retry };
}
