import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../core/log';
import type { AppStore } from '../core/store';
import { setActualList, updateWishList } from '../core/store';
import { keepListStores } from '../core/tripPack';
import { listProducts } from './listProducts';
import { listStores } from './listStores';
import { readStoredDefaultList, readStoredLists, readStoredProducts } from './storage';
import { subtotalDolar } from './subtotalDolar';
import type { WishListRecord, WishProductRecord } from './types';

export type WishListData = {
  actualListID: number;
  listName: string;
  defaultListID: number;
  list: WishListRecord[];
  products: WishProductRecord[];
  totalDolar: number;
  loading: boolean;
};

const INITIAL: WishListData = {
  actualListID: 0,
  listName: '',
  defaultListID: 0,
  list: [],
  products: [],
  totalDolar: 0,
  loading: true,
};

type ShownList = { id: number; name: string };

// The lists, the list on show and its products, kept in step with the stored texts through the
// flags and the shown list of the state store. Storage failures are logged and change nothing.
export function useWishListData(store: AppStore) {
  const [data, setData] = useState<WishListData>(INITIAL);
  const shown = useRef<ShownList>({ id: INITIAL.actualListID, name: INITIAL.listName });
  // Reads overlap (a reload and a switch); only the latest one may draw.
  const lastRead = useRef(0);
  const live = useRef(true);

  const change = useCallback((patch: Partial<WishListData>) => {
    if (live.current) setData((current) => ({ ...current, ...patch }));
  }, []);

  const handleProduct = useCallback(async () => {
    const read = ++lastRead.current;
    let stored: WishProductRecord[];
    try {
      stored = await readStoredProducts();
    } catch (error) {
      // An unreadable text shows an empty list rather than a spinner for good.
      log('erro lista de desejos', error);
      if (read === lastRead.current) change({ loading: false });
      return;
    }
    // every list's stores go into the trip pack, where the store pages add their hours and phones
    void keepListStores(listStores(stored));
    if (read !== lastRead.current) return;
    const products = listProducts(stored, shown.current.id);
    change({ products, totalDolar: subtotalDolar(products), loading: false });
  }, [change]);

  const readDefaultList = useCallback(async () => {
    try {
      const defaultList = await readStoredDefaultList();
      if (defaultList) change({ defaultListID: defaultList.id });
      return defaultList;
    } catch (error) {
      log('erro lista padrão', error);
      return undefined;
    }
  }, [change]);

  const fetchData = useCallback(async () => {
    await readDefaultList();
    try {
      change({ list: await readStoredLists() });
    } catch (error) {
      log('erro listas de desejos', error);
    }
    await handleProduct();
    store.dispatch(updateWishList(false));
  }, [change, handleProduct, readDefaultList, store]);

  useEffect(() => {
    live.current = true;
    const handleChange = () => {
      const { wishListUpdate, actualList } = store.getState();
      if (wishListUpdate) void fetchData();
      if (actualList.id === undefined) return;
      const name = actualList.name ?? '';
      if (actualList.id === shown.current.id && name === shown.current.name) return;
      shown.current = { id: actualList.id, name };
      change({ actualListID: actualList.id, listName: name });
      void handleProduct();
    };
    const unsubscribe = store.subscribe(handleChange);
    return () => {
      live.current = false;
      unsubscribe();
    };
  }, [store, fetchData, handleProduct, change]);

  // The screen opens on the default list, whichever list was on show before.
  const firstShown = useCallback(async () => {
    const defaultList = await readDefaultList();
    if (defaultList) store.dispatch(setActualList(defaultList));
    await fetchData();
  }, [fetchData, readDefaultList, store]);

  // The edit sheet's field writes the name on show as it is typed.
  const setListName = useCallback((listName: string) => change({ listName }), [change]);

  return { data, firstShown, setListName };
}
