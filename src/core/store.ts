import { legacy_createStore as createStore } from 'redux';

import { createAction, createReducer } from './storeKit';

import type { WishListRecord, WishProductId } from './catalogueTypes';

export type FilterOption = { label: string; value: string };
export type FilterGroup = { name: string; opts: FilterOption[] };

// A free filter the user chose: `label` names its group, `value` the chosen option.
export type ChosenFilter = { label: string; value: string };

export type ActiveFilters = {
  precoMax: string;
  precoMin: string;
  keywords: string;
  store: string;
  filters: ChosenFilter[];
  brands: string;
  categories: string;
};

export type StoreFilterOptions = {
  opcoes_cidades?: FilterOption[];
  opcoes_especialidades?: FilterOption[];
  opcoes_diferenciais?: FilterOption[];
};

// The filter sheet sends an empty list for "none", otherwise the chosen option's value.
export type StoreFilterChoice = string | string[];

export type ActiveStoresFilters = {
  nome: string;
  opcoes_cidades: StoreFilterChoice;
  opcoes_especialidades: StoreFilterChoice;
  opcoes_diferenciais: StoreFilterChoice;
};

export type CurrencyKey = 'real' | 'peso' | 'guarani';

export const CURRENCY_SYMBOLS: Record<CurrencyKey, string> = {
  real: 'R$',
  peso: 'AR$',
  guarani: 'G$',
};

export function isCurrencyKey(key: string): key is CurrencyKey {
  return key === 'real' || key === 'peso' || key === 'guarani';
}

export type AppState = {
  currency: string;
  // Without a value when `currency` is outside the symbol table.
  curSymbol: string | undefined;
  curValue: number;
  // When `curValue` was last read from the service; undefined until the first read.
  curValueReadAt: number | undefined;
  checkLogin: boolean;
  insideQuotation: number;
  wishListUpdate: boolean;
  wishListUpdateDrawer: boolean;
  actualList: Partial<WishListRecord>;
  wishListIds: WishProductId[];
  activeFilters: ActiveFilters;
  searchTerm: string;
  searchComplement: string;
  filters: FilterGroup[];
  storesFilter: FilterOption[];
  brandsFilter: FilterOption[];
  categoriesFilter: FilterOption[];
  filterBarVisible: boolean;
  switchStore: number;
  storeFilters: StoreFilterOptions;
  activeStoresFilters: ActiveStoresFilters;
};

const initialActiveFilters: ActiveFilters = {
  precoMax: '',
  precoMin: '',
  keywords: '',
  store: '',
  filters: [],
  brands: '',
  categories: '',
};

const initialActiveStoresFilters: ActiveStoresFilters = {
  nome: '',
  opcoes_cidades: '',
  opcoes_especialidades: '',
  opcoes_diferenciais: '',
};

export const initialAppState: AppState = {
  currency: 'real',
  curSymbol: 'R$',
  curValue: 0,
  curValueReadAt: undefined,
  checkLogin: false,
  insideQuotation: 0,
  wishListUpdate: false,
  wishListUpdateDrawer: false,
  actualList: {},
  wishListIds: [],
  activeFilters: initialActiveFilters,
  searchTerm: '',
  searchComplement: '',
  filters: [],
  storesFilter: [],
  brandsFilter: [],
  categoriesFilter: [],
  filterBarVisible: false,
  switchStore: 0,
  storeFilters: {},
  activeStoresFilters: initialActiveStoresFilters,
};

export const setCurrency = createAction<string>('SET_CURRENCY');
export const updateCurPrice = createAction(
  'UPDATE_CURPRICE',
  (value: number, readAt: number = Date.now()) => ({
    payload: value,
    meta: { readAt },
  }),
);
export const checkUserLogin = createAction<boolean>('CHECK_LOGIN');
export const insideQuotation = createAction<number>('INSIDE_QUOTE');
export const updateWishList = createAction<boolean>('UPDATE_WISHLIST');
export const setActualList = createAction<WishListRecord>('SET_ACTUAL_LIST');
export const updateWishListDrawer = createAction<boolean>('UPDATE_WISHLIST_DRAWER');
export const wishlistIdsArray = createAction<WishProductId[]>('WISHLIST_IDS');
export const searchComplementInput = createAction<string>('SEARCH_COMPLEMENT');
export const addSearch = createAction<string>('DO_SEARCH');
export const addFilter = createAction<ChosenFilter>('ADD_FILTER');
export const addFilters = createAction<FilterGroup>('ADD_FILTERS');
export const addStores = createAction<FilterOption[]>('ADD_STORES');
export const addBrands = createAction<FilterOption[]>('ADD_BRANDS');
export const addCategories = createAction<FilterOption[]>('ADD_CATEGORIE');
export const toggleStore = createAction<string | undefined>('ADD_STORE');
export const toggleBrand = createAction<string | undefined>('TOGGLE_BRAND');
export const toggleCategorie = createAction<string | undefined>('TOGGLE_CATEGORIE');
export const changePriceMin = createAction<string>('CHANGE_PMIN');
export const changePriceMax = createAction<string>('CHANGE_PMAX');
export const changeKeywords = createAction<string>('CHANGE_KEYWORDS');
export const toggleFilter = createAction<boolean>('TOGGLE_FILTER_BAR');
export const resetFilters = createAction('RESET_FILTERS');
export const setStoreToShow = createAction<number>('SWITCH_STORE_LIST_VIEW');
export const setStoreFilters = createAction<StoreFilterOptions>('SET_STORE_FILTERS');
export const filterStores = createAction<ActiveStoresFilters>('FILTER_STORES');

// Every handled action returns a new top-level record (Immer would hand back the old one when
// a value is set to what it already was), and only the named field changes.
function withFilter(state: AppState, change: Partial<ActiveFilters>): AppState {
  return { ...state, activeFilters: { ...state.activeFilters, ...change } };
}

function chosenOrNothing(
  state: AppState,
  value: string | undefined,
  field: 'store' | 'brands' | 'categories',
): AppState {
  return value ? withFilter(state, { [field]: value }) : { ...state };
}

function withChosenFilter(filters: ChosenFilter[], chosen: ChosenFilter): ChosenFilter[] {
  if (!filters.some((entry) => entry.label === chosen.label)) return [...filters, chosen];
  return filters.map((entry) =>
    entry.label === chosen.label ? { ...entry, value: chosen.value } : entry,
  );
}

export const appReducer = createReducer(initialAppState, (builder) => {
  builder
    .addCase(setCurrency, (state, { payload }) => ({
      ...state,
      currency: payload,
      curSymbol: isCurrencyKey(payload) ? CURRENCY_SYMBOLS[payload] : undefined,
    }))
    .addCase(updateCurPrice, (state, { payload, meta }) => ({
      ...state,
      curValue: payload,
      curValueReadAt: meta.readAt,
    }))
    .addCase(checkUserLogin, (state, { payload }) => ({ ...state, checkLogin: payload }))
    .addCase(insideQuotation, (state, { payload }) => ({ ...state, insideQuotation: payload }))
    .addCase(updateWishList, (state, { payload }) => ({ ...state, wishListUpdate: payload }))
    .addCase(setActualList, (state, { payload }) => ({ ...state, actualList: payload }))
    .addCase(updateWishListDrawer, (state, { payload }) => ({
      ...state,
      wishListUpdateDrawer: payload,
    }))
    .addCase(wishlistIdsArray, (state, { payload }) => ({ ...state, wishListIds: payload }))
    .addCase(searchComplementInput, (state, { payload }) => ({
      ...state,
      searchComplement: payload,
    }))
    .addCase(addSearch, (state, { payload }) => ({ ...state, searchTerm: payload }))
    .addCase(addFilter, (state, { payload }) =>
      withFilter(state, { filters: withChosenFilter(state.activeFilters.filters, payload) }),
    )
    .addCase(addFilters, (state, { payload }) => ({
      ...state,
      filters: [...state.filters, payload],
    }))
    .addCase(addStores, (state, { payload }) => ({ ...state, storesFilter: payload }))
    .addCase(addBrands, (state, { payload }) => ({ ...state, brandsFilter: payload }))
    .addCase(addCategories, (state, { payload }) => ({ ...state, categoriesFilter: payload }))
    .addCase(toggleStore, (state, { payload }) => chosenOrNothing(state, payload, 'store'))
    .addCase(toggleBrand, (state, { payload }) => chosenOrNothing(state, payload, 'brands'))
    .addCase(toggleCategorie, (state, { payload }) => chosenOrNothing(state, payload, 'categories'))
    .addCase(changePriceMin, (state, { payload }) => withFilter(state, { precoMin: payload }))
    .addCase(changePriceMax, (state, { payload }) => withFilter(state, { precoMax: payload }))
    .addCase(changeKeywords, (state, { payload }) => withFilter(state, { keywords: payload }))
    .addCase(toggleFilter, (state, { payload }) => ({ ...state, filterBarVisible: payload }))
    .addCase(resetFilters, (state) => ({
      ...state,
      filters: [],
      brandsFilter: [],
      categoriesFilter: [],
      activeFilters: { ...initialActiveFilters, filters: [] },
      switchStore: 0,
      storeFilters: {},
      activeStoresFilters: { ...initialActiveStoresFilters },
    }))
    .addCase(setStoreToShow, (state, { payload }) => ({ ...state, switchStore: payload }))
    .addCase(setStoreFilters, (state, { payload }) => ({ ...state, storeFilters: payload }))
    .addCase(filterStores, (state, { payload }) => ({
      ...state,
      activeStoresFilters: { ...payload },
    }));
});

export function createAppStore() {
  return createStore(appReducer);
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
