import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { AppStore } from '../core/store';
import { createWishListData } from './wishListData';

// The screen's reading of the stored lists: opened on the first display, the trip read again on
// each later one, followed while the screen lives.
export function useWishListData(store: AppStore) {
  const [data] = useState(() => createWishListData(store));
  const state = useSyncExternalStore(data.subscribe, data.get);
  useEffect(() => {
    const unfollow = data.follow();
    return () => {
      unfollow();
      data.close();
    };
  }, [data]);
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) {
        void data.readTrip();
        return;
      }
      opened.current = true;
      void data.open();
    }, [data]),
  );
  return { state, setListName: data.setListName };
}
