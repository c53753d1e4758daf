import type { UnknownAction } from './storeKit';

import type { AppState } from './store';
import {
  addBrands,
  addCategories,
  addFilter,
  addFilters,
  addSearch,
  addStores,
  changeKeywords,
  changePriceMax,
  changePriceMin,
  checkUserLogin,
  createAppStore,
  filterStores,
  initialAppState,
  insideQuotation,
  resetFilters,
  searchComplementInput,
  setActualList,
  setCurrency,
  setStoreFilters,
  setStoreToShow,
  toggleBrand,
  toggleCategorie,
  toggleFilter,
  toggleStore,
  updateCurPrice,
  updateWishList,
  updateWishListDrawer,
  wishlistIdsArray,
} from './store';

const option = (value: string) => ({ label: value.toUpperCase(), value });

function without<K extends keyof AppState>(state: AppState, key: K): Omit<AppState, K> {
  const { [key]: _dropped, ...rest } = state;
  return rest;
}

let store: ReturnType<typeof createAppStore>;

beforeEach(() => {
  store = createAppStore();
});

describe('state store', () => {
  it('starts in reais, without a rate, a search or a chosen filter', () => {
    const fresh = store.getState();
    expect([fresh.currency, fresh.curSymbol, fresh.curValue, fresh.searchTerm]).toEqual([
      'real',
      'R$',
      0,
      '',
    ]);
    // Nothing is chosen yet, so clearing the filters leaves what a new store holds.
    store.dispatch(resetFilters());
    expect(store.getState()).toEqual(fresh);
  });

  // Two creators of one type would each also do what the other does.
  it('gives every action its own type', () => {
    const creators = [
      setCurrency,
      updateCurPrice,
      checkUserLogin,
      insideQuotation,
      updateWishList,
      setActualList,
      updateWishListDrawer,
      wishlistIdsArray,
      searchComplementInput,
      addSearch,
      addFilter,
      addFilters,
      addStores,
      addBrands,
      addCategories,
      toggleStore,
      toggleBrand,
      toggleCategorie,
      changePriceMin,
      changePriceMax,
      changeKeywords,
      toggleFilter,
      resetFilters,
      setStoreToShow,
      setStoreFilters,
      filterStores,
    ];
    expect(new Set(creators.map((creator) => creator.type)).size).toBe(creators.length);
  });

  it.each([
    ['real', 'R$'],
    ['peso', 'AR$'],
    ['guarani', 'G$'],
    ['euro', undefined],
    ['toString', undefined],
  ])('setCurrency %s sets the symbol %s', (key, symbol) => {
    store.dispatch(setCurrency('guarani'));
    store.dispatch(setCurrency(key));
    expect(store.getState().currency).toBe(key);
    expect(store.getState().curSymbol).toBe(symbol);
  });

  const setters: [string, UnknownAction, keyof AppState, unknown][] = [
    ['checkUserLogin', checkUserLogin(true), 'checkLogin', true],
    ['insideQuotation', insideQuotation(3), 'insideQuotation', 3],
    ['updateWishList', updateWishList(true), 'wishListUpdate', true],
    [
      'setActualList',
      setActualList({ name: 'Casa', id: 2 }),
      'actualList',
      { name: 'Casa', id: 2 },
    ],
    ['updateWishListDrawer', updateWishListDrawer(true), 'wishListUpdateDrawer', true],
    ['wishlistIdsArray', wishlistIdsArray([3, '7']), 'wishListIds', [3, '7']],
    ['searchComplementInput', searchComplementInput('&cor=azul'), 'searchComplement', '&cor=azul'],
    ['addSearch', addSearch('tv'), 'searchTerm', 'tv'],
    ['addStores', addStores([option('a')]), 'storesFilter', [option('a')]],
    ['addBrands', addBrands([option('b')]), 'brandsFilter', [option('b')]],
    ['addCategories', addCategories([option('c')]), 'categoriesFilter', [option('c')]],
    ['toggleFilter', toggleFilter(true), 'filterBarVisible', true],
    ['setStoreToShow', setStoreToShow(2), 'switchStore', 2],
    [
      'setStoreFilters',
      setStoreFilters({ opcoes_cidades: [option('cde')] }),
      'storeFilters',
      { opcoes_cidades: [option('cde')] },
    ],
  ];

  it('updateCurPrice keeps the rate with the time it was read', () => {
    const before = store.getState();
    store.dispatch(updateCurPrice(5.42, 1_700_000_000_000));
    const after = store.getState();
    expect([after.curValue, after.curValueReadAt]).toEqual([5.42, 1_700_000_000_000]);
    const rest = ({ curValue: _value, curValueReadAt: _at, ...others }: AppState) => others;
    expect(rest(after)).toEqual(rest(before));
  });

  it.each(setters)('%s replaces only its field', (_name, action, field, expected) => {
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    expect(after[field]).toEqual(expected);
    expect(without(after, field)).toEqual(without(before, field));
  });

  const filterSetters: [string, UnknownAction, string, string][] = [
    ['changePriceMin', changePriceMin('10'), 'precoMin', '10'],
    ['changePriceMax', changePriceMax('99'), 'precoMax', '99'],
    ['changeKeywords', changeKeywords('tv+smart'), 'keywords', 'tv+smart'],
    ['toggleStore', toggleStore('loja-1'), 'store', 'loja-1'],
    ['toggleBrand', toggleBrand('marca-1'), 'brands', 'marca-1'],
    ['toggleCategorie', toggleCategorie('cat-1'), 'categories', 'cat-1'],
  ];

  describe('inside activeFilters', () => {
    beforeEach(() => {
      store.dispatch(changePriceMin('1'));
      store.dispatch(changePriceMax('2'));
      store.dispatch(changeKeywords('a+b'));
      store.dispatch(toggleStore('s'));
      store.dispatch(toggleBrand('b'));
      store.dispatch(toggleCategorie('c'));
      store.dispatch(addFilter({ label: 'Cor', value: 'azul' }));
    });

    it.each(filterSetters)('%s changes only its field', (_name, action, field, value) => {
      const before = store.getState();
      store.dispatch(action);
      const after = store.getState();
      expect(after.activeFilters).toEqual({ ...before.activeFilters, [field]: value });
      expect(without(after, 'activeFilters')).toEqual(without(before, 'activeFilters'));
    });

    it.each([
      ['toggleStore', toggleStore, 'store'],
      ['toggleBrand', toggleBrand, 'brands'],
      ['toggleCategorie', toggleCategorie, 'categories'],
    ] as const)(
      '%s without a value or with an empty text changes nothing',
      (_name, creator, _field) => {
        const before = store.getState().activeFilters;
        store.dispatch(creator());
        store.dispatch(creator(''));
        expect(store.getState().activeFilters).toEqual(before);
      },
    );

    it('addFilter replaces the value of a present label in place', () => {
      store.dispatch(addFilter({ label: 'Tamanho', value: 'p' }));
      store.dispatch(addFilter({ label: 'Cor', value: 'verde' }));
      expect(store.getState().activeFilters.filters).toEqual([
        { label: 'Cor', value: 'verde' },
        { label: 'Tamanho', value: 'p' },
      ]);
    });

    it('addFilter appends a new label at the end', () => {
      store.dispatch(addFilter({ label: 'Tamanho', value: 'p' }));
      expect(store.getState().activeFilters.filters).toEqual([
        { label: 'Cor', value: 'azul' },
        { label: 'Tamanho', value: 'p' },
      ]);
    });
  });

  it('addFilters appends the group to the offered filters', () => {
    const first = { name: 'Cor', opts: [option('azul')] };
    const second = { name: 'Tamanho', opts: [option('p')] };
    store.dispatch(addFilters(first));
    store.dispatch(addFilters(second));
    expect(store.getState().filters).toEqual([first, second]);
  });

  it('resetFilters resets exactly the search and store-directory filters', () => {
    const kept = [
      setCurrency('peso'),
      updateCurPrice(900),
      checkUserLogin(true),
      insideQuotation(2),
      updateWishList(true),
      updateWishListDrawer(true),
      setActualList({ name: 'Casa', id: 4 }),
      wishlistIdsArray([1]),
      addSearch('/busca/?q=tv'),
      searchComplementInput('?q=tv'),
      addStores([option('s')]),
      toggleFilter(true),
    ];
    const cleared = [
      addFilters({ name: 'Cor', opts: [option('azul')] }),
      addBrands([option('b')]),
      addCategories([option('c')]),
      changePriceMin('1'),
      changePriceMax('2'),
      changeKeywords('x'),
      toggleStore('s'),
      toggleBrand('b'),
      toggleCategorie('c'),
      addFilter({ label: 'Cor', value: 'azul' }),
      setStoreToShow(2),
      setStoreFilters({ opcoes_cidades: [option('cde')] }),
      filterStores({
        nome: 'loja',
        opcoes_cidades: 'cde',
        opcoes_especialidades: [],
        opcoes_diferenciais: 'wifi',
      }),
    ];
    [...kept, ...cleared].forEach((action) => store.dispatch(action));
    const before = store.getState();

    store.dispatch(resetFilters());

    const resetFields = [
      'filters',
      'brandsFilter',
      'categoriesFilter',
      'activeFilters',
      'switchStore',
      'storeFilters',
      'activeStoresFilters',
    ] as const;
    const after = store.getState();
    for (const field of resetFields) expect(after[field]).toEqual(initialAppState[field]);
    const keptFields = Object.keys(before).filter(
      (field) => !(resetFields as readonly string[]).includes(field),
    ) as (keyof AppState)[];
    for (const field of keptFields) expect(after[field]).toBe(before[field]);
  });

  it('filterStores stores a new record even for equal values', () => {
    const filter = {
      nome: '',
      opcoes_cidades: 'cde',
      opcoes_especialidades: '',
      opcoes_diferenciais: '',
    };
    store.dispatch(filterStores(filter));
    const first = store.getState().activeStoresFilters;
    store.dispatch(filterStores(filter));
    const second = store.getState().activeStoresFilters;
    expect(second).toEqual(filter);
    expect(second).not.toBe(first);
    expect(second).not.toBe(filter);
  });

  it.each([
    ['setCurrency', setCurrency('real')],
    ['checkUserLogin', checkUserLogin(false)],
    ['toggleBrand without a value', toggleBrand()],
    ['changeKeywords', changeKeywords('')],
    ['resetFilters', resetFilters()],
  ])('%s with unchanged values still yields a new state record', (_name, action) => {
    const before = store.getState();
    store.dispatch(action);
    expect(store.getState()).not.toBe(before);
    expect(store.getState()).toEqual(before);
  });

  it('keeps the currency, its rate and the search text when a new search clears the filters', () => {
    const colour = { name: 'Cor', opts: [option('azul'), option('preto')] };
    [
      setCurrency('guarani'),
      updateCurPrice(7300, 1_700_000_000_000),
      addSearch('/busca/?q=tv'),
      searchComplementInput('?q=tv'),
      addFilters(colour),
      toggleBrand('samsung'),
      changePriceMin('100'),
      addFilter({ label: 'Cor', value: 'azul' }),
      addFilter({ label: 'Cor', value: 'preto' }),
    ].forEach((action) => store.dispatch(action));
    expect(store.getState().activeFilters).toMatchObject({
      brands: 'samsung',
      precoMin: '100',
      filters: [{ label: 'Cor', value: 'preto' }],
    });

    store.dispatch(resetFilters());
    store.dispatch(addSearch('/busca/?q=radio'));

    expect(store.getState()).toMatchObject({
      currency: 'guarani',
      curSymbol: 'G$',
      curValue: 7300,
      curValueReadAt: 1_700_000_000_000,
      searchTerm: '/busca/?q=radio',
      searchComplement: '?q=tv',
      filters: [],
      activeFilters: createAppStore().getState().activeFilters,
    });
  });
});
