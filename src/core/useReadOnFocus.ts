import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

// A stored value read again each time the screen comes into view: a user who signs in or up from
// this screen comes back to it signed in. `read` must keep its identity between renders.
export function useReadOnFocus<T>(read: () => Promise<T>): () => Promise<T> {
  const latest = useRef<Promise<T> | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      latest.current = read();
    }, [read]),
  );
  return useCallback(() => {
    latest.current ??= read();
    return latest.current;
  }, [read]);
}
