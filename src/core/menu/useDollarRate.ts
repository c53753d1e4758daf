import { useEffect, useState } from 'react';

import { log } from '../log';
import { updateCurPrice } from '../store';
import { fetchDollarRate } from './fetchDollarRate';
import { useAppStore } from './useAppStore';

// The dollar rate in the user's currency, fetched again whenever the currency changes; every
// answer also goes to `curValue` for the other screens. The last value stays when a fetch fails.
export function useDollarRate(): number {
  const appStore = useAppStore();
  const [value, setValue] = useState(0);

  useEffect(() => {
    // Taken from the store rather than assumed "real": the stored currency may already be restored.
    let currency = appStore.getState().currency;
    let latest = 0;

    const fetchRate = () => {
      latest += 1;
      const request = latest;
      void fetchDollarRate(currency).then((result) => {
        // Quick currency changes may answer out of order: only the newest request counts.
        if (request !== latest) return;
        if (!result.ok) {
          log('erro cotacao', result.problem.message);
          return;
        }
        setValue(result.value);
        appStore.dispatch(updateCurPrice(result.value));
      });
    };

    fetchRate();
    return appStore.subscribe(() => {
      const next = appStore.getState().currency;
      if (next === currency) return;
      currency = next;
      fetchRate();
    });
  }, [appStore]);

  return value;
}
