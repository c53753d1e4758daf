import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analyticsHit } from './analytics';

// The screen view is sent on the first display only, not on every return to the screen. A screen
// handed another page (a name of its own) counts that page's first display too.
export function useScreenViewOnce(name: string): void {
  const shown = useRef<string>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (shown.current === name) return;
      shown.current = name;
      void analyticsHit(name);
    }, [name]),
  );
}
