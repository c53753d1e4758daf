import { useCallback, useEffect, useState } from 'react';

import { insideQuotation } from '../core/store';
import { useAppStore } from '../core/storeHooks';

export const TAB_COUNT = 4;

// The `tab` parameter, when it names one of the four tabs (on the web it may come back as text).
export function tabParam(tab: unknown): number | undefined {
  const value = typeof tab === 'string' && tab.trim() !== '' ? Number(tab) : tab;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TAB_COUNT
    ? value
    : undefined;
}

// The tab on show, which the side menu switches through `insideQuotation` while the screen is on
// top. The store is kept on the tab shown, so that only a new request of the menu moves it: any
// other change of the state, or the menu asking again for the tab it asked before the user moved,
// must not undo the user's choice.
export function useQuotationTab(initialTab: number | undefined) {
  const store = useAppStore();
  const [selected, setSelected] = useState(initialTab);

  useEffect(() => {
    if (initialTab !== undefined) store.dispatch(insideQuotation(initialTab));
    let seen = store.getState().insideQuotation;
    return store.subscribe(() => {
      const asked = store.getState().insideQuotation;
      if (asked === seen) return;
      seen = asked;
      setSelected(asked);
    });
  }, [store, initialTab]);

  const select = useCallback(
    (tab: number) => {
      setSelected(tab);
      store.dispatch(insideQuotation(tab));
    },
    [store],
  );

  return [selected, select] as const;
}
