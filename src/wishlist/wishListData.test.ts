/*
 * Drives the wish list controller against real stored texts and a real state store, with no screen
 * drawn. Each case fills AsyncStorage first, then builds a store and a controller that already
 * follows it, and opens the controller or dispatches to the store. Readings started by a dispatch
 * are not returned to the caller, so those cases wait a timer turn before looking at the products.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, setActualList, updateWishList } from '../core/store';
import { TRIP_KEY } from '../core/tripSetting';
import { DEFAULT_LIST_KEY, WISH_LISTS_KEY, WISH_LIST_PRODUCT_KEY } from './types';
import type { WishProductRecord } from './types';
import { createWishListData } from './wishListData';

jest.mock('../core/log', () => ({ log: jest.fn() }));

const MINE = { name: 'Minha Lista', id: 1 };
const TRIP = { name: 'Viagem', id: 2 };

/**
 * The link doubles as title and id, and a quantity of '1' keeps the expected total a plain sum of
 * the dollar prices.
 */
const product = (link: string, listId: number, dolar: number): WishProductRecord => ({
  title: link,
  link,
  available: true,
  id: link,
  dolar,
  qtd: '1',
  list_id: listId,
});

async function given(products: WishProductRecord[]) {
  await AsyncStorage.setItem(WISH_LISTS_KEY, JSON.stringify([MINE, TRIP]));
  await AsyncStorage.setItem(DEFAULT_LIST_KEY, JSON.stringify(MINE));
  await AsyncStorage.setItem(WISH_LIST_PRODUCT_KEY, JSON.stringify(products));
}

// every pending reading of the stored texts has answered
const settled = () => new Promise((done) => setTimeout(done, 0));

/**
 * Following starts here but opening is left to each case, so that a case can dispatch before or
 * during the first reading.
 */
function opened() {
  const store = createAppStore();
  const data = createWishListData(store);
  const unfollow = data.follow();
  const links = () => data.get().products.map((shown) => shown.link);
  return { store, data, unfollow, links };
}

beforeEach(() => AsyncStorage.clear());

describe('wish list data', () => {
  it('opens on the default list, whichever list the state store had on show', async () => {
    await given([product('a', 1, 10), product('b', 2, 99), product('c', 1, 2.5)]);
    await AsyncStorage.setItem(TRIP_KEY, JSON.stringify({ kind: 'air', travellers: 2 }));
    const { store, data, links } = opened();
    // This switch starts a reading of its own for list 2; the one begun by open() is later and
    // replaces it, giving 10 + 2.5 = 12.5 without the 99 of 'b'.
    store.dispatch(setActualList(TRIP));
    await data.open();

    expect(links()).toEqual(['a', 'c']);
    expect(data.get()).toMatchObject({
      loading: false,
      actualListID: 1,
      listName: 'Minha Lista',
      defaultListID: 1,
      totalDolar: 12.5,
      trip: { kind: 'air', travellers: 2 },
    });
    expect(store.getState().actualList).toEqual(MINE);
  });

  it('reads again when a change is stored during a reading, and shows the newer texts', async () => {
    await given([product('a', 1, 10)]);
    const { store, data, links } = opened();
    const opening = data.open();
    await AsyncStorage.setItem(
      WISH_LIST_PRODUCT_KEY,
      JSON.stringify([product('a', 1, 10), product('new', 1, 5)]),
    );
    // The raised flag makes the controller lower it and start a second reading, which open() does
    // not wait for; hence the extra wait below.
    store.dispatch(updateWishList(true));
    await opening;
    await settled();

    expect(links()).toEqual(['a', 'new']);
    expect(data.get().totalDolar).toBe(15);
    expect(store.getState().wishListUpdate).toBe(false);
  });

  it('shows the products of the list the state store switches to', async () => {
    await given([product('a', 1, 10), product('b', 2, 99)]);
    const { store, data, links } = opened();
    await data.open();
    store.dispatch(setActualList(TRIP));
    // the title follows at once; the products once they are read
    expect(data.get()).toMatchObject({ actualListID: 2, listName: 'Viagem' });
    await settled();
    expect(links()).toEqual(['b']);
  });

  it('keeps the name typed for the list on show until the state store names it', async () => {
    await given([]);
    const { store, data } = opened();
    await data.open();
    data.setListName('Casa');
    expect(data.get().listName).toBe('Casa');
    // The id stays 1, so only the name differs from the list last followed; typing never touched
    // that remembered name.
    store.dispatch(setActualList({ name: 'Casa nova', id: 1 }));
    expect(data.get().listName).toBe('Casa nova');
  });

  it('takes no reading once closed', async () => {
    await given([product('a', 1, 10)]);
    const { data, unfollow } = opened();
    const opening = data.open();
    unfollow();
    data.close();
    await opening;
    // A closed controller still reads the trip but no longer writes it to its state.
    await data.readTrip();
    expect(data.get()).toMatchObject({ loading: true, products: [] });
  });
});
