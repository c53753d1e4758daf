import type { Trip } from '../core/allowance';
import { DEFAULT_TRIP } from '../core/allowance';
import { log } from '../core/log';
import { createObservableState } from '../core/observable';
import type { AppStore } from '../core/store';
import { setActualList, updateWishList } from '../core/store';
import { createTaskScope } from '../core/taskScope';
import { keepListStores } from '../core/tripPack';
import { readTrip } from '../core/tripSetting';
import { listProducts } from './listProducts';
import { listStores } from './listStores';
import { readStoredDefaultList, readStoredLists, readStoredProducts } from './storage';
import { subtotalDolar } from './subtotalDolar';
import type { WishListRecord, WishProductRecord } from './types';

export type WishListData = {
  // true until the first reading of the stored texts has been drawn
  loading: boolean;
  actualListID: number;
  listName: string;
  defaultListID: number;
  list: WishListRecord[];
  products: WishProductRecord[];
  totalDolar: number;
  trip: Trip;
};

const INITIAL: WishListData = {
  loading: true,
  actualListID: 0,
  listName: '',
  defaultListID: 0,
  list: [],
  products: [],
  totalDolar: 0,
  trip: DEFAULT_TRIP,
};

// A storage failure is logged and leaves that part as it was (undefined here).
const logged =
  (label: string) =>
  (error: unknown): undefined => {
    log(label, error);
    return undefined;
  };

// Every stored text the screen shows, read side by side.
function readStored() {
  return Promise.all([
    readStoredDefaultList().catch(logged('erro lista padrão')),
    readStoredLists().catch(logged('erro listas de desejos')),
    readStoredProducts().catch(logged('erro lista de desejos')),
  ]);
}

type ShownList = { id: number; name: string };
type Stored = Awaited<ReturnType<typeof readStored>>;

// The lists, the list on show and its products, kept in step with the stored texts through the
// flags and the shown list of the state store: each change reads the texts once and draws once,
// and only the latest reading draws.
export function createWishListData(store: AppStore) {
  const state = createObservableState(INITIAL);
  const scope = createTaskScope();
  // The state store's list on show as last followed; the edit sheet's typing changes only the
  // name drawn.
  let shown: ShownList = { id: INITIAL.actualListID, name: INITIAL.listName };
  // Set by the opening: the next reading drawn shows the default list.
  let toDefault = false;

  const follow = (list: ShownList) => {
    shown = { id: list.id, name: list.name };
    return { actualListID: list.id, listName: list.name };
  };

  const show = ([defaultList, lists, stored]: Stored, extra: Partial<WishListData> = {}) => {
    const opened = toDefault ? defaultList : undefined;
    toDefault = false;
    const change: Partial<WishListData> = { ...extra, loading: false };
    if (opened) Object.assign(change, follow(opened));
    if (defaultList) change.defaultListID = defaultList.id;
    if (lists) change.list = lists;
    if (stored) {
      const products = listProducts(stored, shown.id);
      change.products = products;
      change.totalDolar = subtotalDolar(products);
    }
    state.set(change);
    if (opened) store.dispatch(setActualList(opened));
    // every list's stores go into the trip pack, where the store pages add their hours and phones
    if (stored) void keepListStores(listStores(stored));
  };

  // The flag goes down before the reading: a change stored while it runs raises it again and
  // is read in turn.
  const read = () => {
    if (store.getState().wishListUpdate) store.dispatch(updateWishList(false));
    return scope.latest(readStored);
  };

  const reload = async () => {
    const answer = await read();
    if (answer.current) show(answer.value);
  };

  const handleChange = () => {
    const { wishListUpdate, actualList } = store.getState();
    const { id } = actualList;
    const name = actualList.name ?? '';
    const switched = id !== undefined && (id !== shown.id || name !== shown.name);
    if (switched) state.set(follow({ id, name }));
    if (switched || wishListUpdate) void reload();
  };

  return {
    get: state.get,
    subscribe: state.subscribe,
    // Follows the state store until the returned end is called.
    follow: () => store.subscribe(handleChange),
    // The screen opens on the default list, whichever list was on show before.
    async open() {
      toDefault = true;
      const [answer, trip] = await Promise.all([read(), readTrip()]);
      if (answer.current) show(answer.value, { trip });
      else if (!scope.closed) state.set({ trip });
    },
    // The settings screen may have changed the trip while the screen was covered.
    async readTrip() {
      const trip = await readTrip();
      if (!scope.closed) state.set({ trip });
    },
    // The edit sheet's field writes the name on show as it is typed.
    setListName: (listName: string) => state.set({ listName }),
    close: scope.close,
  };
}

export type WishListDataController = ReturnType<typeof createWishListData>;
