import { useCallback } from 'react';

import { readDollarRates } from '../core/dollarRates';
import type { AppStore } from '../core/store';
import { useServiceUnreachable } from '../core/serviceReach';
import { useLocalRate } from '../core/useLocalRate';

// The lists live on the device; what they hold from the service now is the rate their prices in
// the user's currency are computed with. While the service cannot be reached, that rate is a kept
// one: the screen tells its age and offers to read it again.
export function useRateOffline(store: AppStore) {
  const unreachable = useServiceUnreachable();
  const rate = useLocalRate();
  const retry = useCallback(() => void readDollarRates(store, 'user'), [store]);
  return unreachable && rate ? { keptAt: rate.readAt, retry } : undefined;
}
