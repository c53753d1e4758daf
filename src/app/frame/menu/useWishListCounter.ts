import { useEffect, useState } from 'react';

import { log } from '../../../core/log';
import { updateWishListDrawer, wishlistIdsArray } from '../../../core/store';
import type { AppStore } from '../../../core/store';
import { readWishListCount } from './countWishList';
import { useAppStore } from '../../../core/storeHooks';

type MenuAction = Parameters<AppStore['dispatch']>[0];

// The badge of the wish-list entry. Recounts after any change of the shared state while the
// wish-list storage has raised `wishListUpdateDrawer`; the flag is raised once at creation so
// that the first change counts.
export function useWishListCounter(): string {
  const appStore = useAppStore();
  const [wishListNumber, setWishListNumber] = useState('');

  useEffect(() => {
    // Our own dispatches must not start another count while the flag is still up.
    let dispatching = false;
    const dispatch = (action: MenuAction) => {
      dispatching = true;
      try {
        appStore.dispatch(action);
      } finally {
        dispatching = false;
      }
    };

    dispatch(updateWishListDrawer(true));
    return appStore.subscribe(() => {
      if (dispatching || !appStore.getState().wishListUpdateDrawer) return;
      readWishListCount()
        .then((count) => {
          // Without a default list the flag stays up until a later change finds one.
          if (count === undefined) return;
          setWishListNumber(count.number);
          dispatch(wishlistIdsArray(count.ids));
          dispatch(updateWishListDrawer(false));
        })
        .catch((error: unknown) => log('erro wishlist', error));
    });
  }, [appStore]);

  return wishListNumber;
}
