import { useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppState } from '../../../core/store';
import { useAppSelector, useAppStore } from '../../../core/storeHooks';
import { readDollarRates } from '../../../core/dollarRates';

type Rated = { value: number; readAt: number; currency: string };

export type DollarBand = {
  // the rate of the user's currency, with the time it was read; none while none is known
  rate: { value: number; readAt: number } | undefined;
  // the band's last read failed and no read has answered since: what shows is kept, or nothing
  offline: boolean;
  retry: () => void;
};

// `curValue` is the rate of the currency chosen when it was published.
function ratedOf(state: AppState, previous?: Rated): Rated | undefined {
  const { curValue, curValueReadAt, currency } = state;
  if (curValueReadAt === undefined || !(curValue > 0)) return undefined;
  if (previous && previous.readAt === curValueReadAt && previous.value === curValue)
    return previous;
  return { value: curValue, readAt: curValueReadAt, currency };
}

// The dollar band follows `curValue`, which every rate read publishes (the money tools' too). It
// reads the rate at creation, whenever the currency changes, on retry, and when the menu opens
// after a failed read.
export function useDollarRate(): DollarBand {
  const appStore = useAppStore();
  const currency = useAppSelector((state) => state.currency);
  const [rated, setRated] = useState(() => ratedOf(appStore.getState()));
  const [failedAt, setFailedAt] = useState<number | undefined>(undefined);
  const latest = useRef(0);

  const read = useCallback(() => {
    const request = ++latest.current;
    void readDollarRates(appStore, 'user').then((result) => {
      // Quick currency changes may answer out of order: only the newest request counts.
      if (request !== latest.current) return;
      setFailedAt(result.ok && !result.value.kept ? undefined : Date.now());
    });
  }, [appStore]);

  useEffect(() => {
    let seen = appStore.getState().currency;
    read();
    const stop = appStore.subscribe(() => {
      const state = appStore.getState();
      setRated((previous) => ratedOf(state, previous) ?? previous);
      if (state.currency === seen) return;
      seen = state.currency;
      read();
    });
    return () => {
      latest.current += 1;
      stop();
    };
  }, [appStore, read]);

  // Only the opening counts: a read that fails while the menu is open is not sent again.
  const open = useDrawerStatus() === 'open';
  const failed = useRef(false);
  useEffect(() => {
    failed.current = failedAt !== undefined;
  }, [failedAt]);
  useEffect(() => {
    if (open && failed.current) read();
  }, [open, read]);

  const rate = rated && rated.currency === currency ? rated : undefined;
  const offline = failedAt !== undefined && (rate === undefined || rate.readAt < failedAt);
  // The same band while nothing in it changes, so that the menu is not drawn again for nothing.
  const value = rate?.value;
  const readAt = rate?.readAt;
  return useMemo(
    () => ({
      rate: value === undefined || readAt === undefined ? undefined : { value, readAt },
      offline,
      retry: read,
    }),
    [value, readAt, offline, read],
  );
}
