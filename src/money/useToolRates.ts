import { useState } from 'react';

import type { ApiResult } from '../core/api';
import type { Rates } from '../core/dollarRates';
import { completeRates, readDollarRates } from '../core/dollarRates';
import type { AppStore } from '../core/store';
import { useAppStore } from '../core/storeHooks';
import { useLoad } from '../core/useLoad';

// `kept`: the service could not be read; these rates were kept on the device at `readAt`.
export type ToolRates = { rates: Rates; readAt: number; kept: boolean };

async function readToolRates(store: AppStore): Promise<ApiResult<ToolRates>> {
  const read = await readDollarRates(store, 'all');
  if (!read.ok) return read;
  const rates = completeRates(read.value.rates);
  if (rates === undefined) {
    return { ok: false, problem: { kind: 'bad-data', message: 'the answer lacks a rate' } };
  }
  return { ok: true, value: { ...read.value, rates }, status: 200 };
}

// The rates the tools compute with: once any have been read, a retry keeps them on show until it
// answers (and keeps them when it fails), so what was typed stays.
export function useToolRates() {
  const store = useAppStore();
  const load = useLoad(() => readToolRates(store), [store]);
  const [shown, setShown] = useState<ToolRates | undefined>(undefined);
  if (load.state === 'ready' && load.value !== shown) setShown(load.value);
  return {
    shown: load.state === 'ready' ? load.value : shown,
    failed: load.state === 'failed' && shown === undefined,
    retry: load.retry,
  };
}
