import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Trip } from '../core/allowance';
import { DEFAULT_TRIP } from '../core/allowance';
import { readTrip } from '../core/tripSetting';

// The trip the allowance counts for, read again each time the screen comes into focus: the
// settings screen may have changed it meanwhile.
export function useTrip(): Trip {
  const [trip, setTrip] = useState<Trip>(DEFAULT_TRIP);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readTrip().then((read) => {
        if (live) setTrip(read);
      });
      return () => {
        live = false;
      };
    }, []),
  );
  return trip;
}
