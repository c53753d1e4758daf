import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analyticsHit } from './analytics';

// The screen view is sent on the first display only, not on every return to the screen.
export function useScreenViewOnce(name: string): void {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      void analyticsHit(name);
    }, [name]),
  );
}
