/*
 * Exercises the order and filter bar together with its two sheets, against a store that is made
 * anew for each test. A test usually fills the store first, draws the bar with renderBar, then
 * presses and types by test ID and looks at the store, the mock callbacks or the tree. The applied
 * flag lives in a module outside the store, so it has to be reset between tests along with the
 * mocks. Sheets must be opened before their fields can be found, which is why most filter tests
 * begin with renderBar and openFilters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '../i18n';
import {
  addBrands,
  addCategories,
  addFilter,
  addFilters,
  addStores,
  changeKeywords,
  changePriceMin,
  createAppStore,
  searchComplementInput,
  toggleBrand,
  toggleFilter,
  toggleStore,
} from '../core/store';
import type { AppStore } from '../core/store';
import * as filterSheet from './FilterSheet';
import { filtersApplied } from './filtersApplied';
import * as orderSheet from './OrderSheet';
import { ResultFilterBar } from './ResultFilterBar';

/**
 * Replaced before each test; renderBar reads it when called, so a test can dispatch before
 * drawing.
 */
let store: AppStore;
/**
 * These three mocks are shared by the whole file, so their recorded calls have to be cleared
 * before each test.
 */
const push = jest.fn();
const orderCallback = jest.fn();
const filtersCallback = jest.fn();

/**
 * Hands the bar a nav object with nothing but push, which is all its props ask for.
 */
function renderBar() {
  render(
    <Provider store={store}>
      <ResultFilterBar
        nav={{ push }}
        orderCallback={orderCallback}
        filtersCallback={filtersCallback}
      />
    </Provider>,
  );
}

function openFilters() {
  fireEvent.press(screen.getByTestId('search.filter'));
}

/**
 * Works by the test ID pattern of the pickers: choose('search.brand', 0) presses search.brand and
 * then search.brand.option.0, while 'empty' presses the entry that stands for no choice. The
 * filter sheet must already be open.
 */
function choose(picker: string, option: number | 'empty') {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}.option.${option}`));
}

/**
 * The value is what the store records as the choice; for a brand it also becomes the start of the
 * new search term.
 */
const TVS = { label: 'TVs', value: '/eletronicos/tvs/' };
const LG = { label: 'LG', value: '/marcas/lg/' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createAppStore();
  // Shows the bar explicitly, so the tests don't depend on the visibility the store starts with.
  store.dispatch(toggleFilter(true));
  filtersApplied.set(false);
  // Clears recorded calls but keeps implementations, so console.log stays silent.
  jest.clearAllMocks();
});

describe('drawing', () => {
  // Has to run before renderBar, or the first draws would go uncounted. A spy still calls the real
  // component, so the sheets appear as usual while their draws are counted.
  const spySheets = () => [
    jest.spyOn(filterSheet, 'FilterSheet'),
    jest.spyOn(orderSheet, 'OrderSheet'),
  ];
  // Puts the real sheets back, so the later groups don't run through the spies.
  afterEach(() => jest.restoreAllMocks());

  it('draws no sheet until it is first opened, while pages bring their refinement lists', () => {
    const sheetDraws = spySheets();
    renderBar();
    // The lists arrive after the bar is drawn, as they do when a page of results brings them, so
    // act lets the resulting updates finish before the counts are read.
    act(() => {
      store.dispatch(addBrands([LG]));
      store.dispatch(addCategories([TVS]));
    });
    expect(sheetDraws.map((draw) => draw.mock.calls.length)).toEqual([0, 0]);
    openFilters();
    expect(screen.getByTestId('search.brand')).toBeTruthy();
    // The filter sheet is still open here: the two sheets have separate states, and opening one
    // doesn't depend on closing the other.
    fireEvent.press(screen.getByTestId('search.order'));
    expect(screen.getByTestId('search.order.relevancia')).toBeTruthy();
  });

  it('slides away and back without drawing its sheets again', () => {
    const sheetDraws = spySheets();
    renderBar();
    // both sheets opened and closed once
    openFilters();
    fireEvent.press(screen.getByTestId('sheet.close'));
    fireEvent.press(screen.getByTestId('search.order'));
    fireEvent.press(screen.getByTestId('sheet.close'));
    const draws = () => sheetDraws.map((draw) => draw.mock.calls.length);
    // Taken after both sheets have been opened and closed, so later draws can be told from these.
    const before = draws();
    // Without this check the final comparison would also pass if the spies had counted nothing,
    // with [0, 0] equal to [0, 0].
    expect(before.every((count) => count > 0)).toBe(true);
    const bar = () => screen.getByTestId('search.filterBar');
    act(() => {
      store.dispatch(toggleFilter(false));
    });
    // While slid away the bar must let touches through to the results that lie under it.
    expect(bar().props.pointerEvents).toBe('none');
    act(() => {
      store.dispatch(toggleFilter(true));
    });
    expect(bar().props.pointerEvents).toBe('auto');
    // Neither hiding nor showing the bar may add a draw, which holds as long as the visibility is
    // read in the sliding wrapper and not in the bar itself.
    expect(draws()).toEqual(before);
  });
});

describe('labels for a screen reader', () => {
  it.each([
    [
      'pt',
      ['Ordenar', 'Filtrar, 1 filtros em uso'],
      ['Palavra-chave', 'Preço mínimo', 'Preço máximo', 'ATUALIZAR FILTRO'],
    ],
    [
      'es',
      ['Ordenar', 'Filtrar, 1 filtros en uso'],
      ['Palabra clave', 'Precio mínimo', 'Precio máximo', 'ACTUALIZAR FILTRO'],
    ],
  ])('names the bar and the filter fields in %s', async (language, bar, sheet) => {
    // The language belongs to the shared i18n object, not to the store, so it outlives the test
    // unless the finally block sets it back. Later tests look for Portuguese texts such as 'Menor
    // Preço'.
    await act(() => i18n.changeLanguage(language));
    try {
      // One active filter makes the button's label take its counting form, with 1 filled in.
      store.dispatch(changePriceMin('100'));
      renderBar();
      const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
      expect(['search.order', 'search.filter'].map(label)).toEqual(bar);
      openFilters();
      const fields = ['search.keyword', 'search.priceMin', 'search.priceMax', 'search.apply'];
      expect(fields.map(label)).toEqual(sheet);
    } finally {
      await act(() => i18n.changeLanguage('pt'));
    }
  });
});

describe('filter count', () => {
  // A badge of null means that no badge is drawn at all, not one that shows 0. A free filter
  // counts by its value: 'filtro=1' beside a minimum price gives 2, while a free filter with an
  // empty value gives none.
  it.each([
    { chosen: 'nothing', actions: [], badge: null },
    {
      chosen: 'a minimum price and one free filter',
      actions: [changePriceMin('100'), addFilter({ label: 'Cor', value: 'filtro=1' })],
      badge: '2',
    },
    {
      chosen: 'a free filter without a value',
      actions: [addFilter({ label: 'Cor', value: '' })],
      badge: null,
    },
    {
      chosen: 'keywords, a store and a brand',
      actions: [changeKeywords('usb'), toggleStore('?loja=a'), toggleBrand('/marcas/lg/')],
      badge: '3',
    },
  ])('with $chosen the badge shows $badge', ({ actions, badge }) => {
    // Nothing is drawn yet, so these dispatches need no act.
    for (const action of actions) store.dispatch(action);
    renderBar();
    const shown = screen.queryByTestId('search.filterCount');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });
});

describe('filter sheet', () => {
  it('stores the keywords with their first space as "+" and the prices as typed', () => {
    renderBar();
    openFilters();
    fireEvent.changeText(screen.getByTestId('search.keyword'), 'usb c');
    fireEvent.changeText(screen.getByTestId('search.priceMin'), '1.500');
    fireEvent.changeText(screen.getByTestId('search.priceMax'), '2000');
    // Prices stay text: '1.500' keeps its dot and is not turned into a number.
    expect(store.getState().activeFilters).toMatchObject({
      keywords: 'usb+c',
      precoMin: '1.500',
      precoMax: '2000',
    });
    // The field shows what the store holds, so the typed space comes back as a plus sign.
    expect(screen.getByTestId('search.keyword').props.value).toBe('usb+c');
  });

  it('offers only the keyword and price fields when the search offered nothing else', () => {
    renderBar();
    openFilters();
    expect(screen.getByTestId('search.keyword')).toBeTruthy();
    // Group pickers are numbered from 0, so the absence of search.group.0 shows that there are no
    // groups.
    for (const picker of ['search.store', 'search.brand', 'search.categorie', 'search.group.0']) {
      expect(screen.queryByTestId(picker)).toBeNull();
    }
  });

  // Each row gives the picker to use, the picker that must vanish and the filters expected
  // afterwards: the chosen one holds its path and the other stays empty.
  it.each([
    ['a brand', 'search.brand', 'search.categorie', { brands: LG.value, categories: '' }],
    ['a category', 'search.categorie', 'search.brand', { brands: '', categories: TVS.value }],
  ])('choosing %s hides the other picker', (_case, chosen, hidden, active) => {
    store.dispatch(addBrands([LG]));
    store.dispatch(addCategories([TVS]));
    renderBar();
    openFilters();
    // Proves the picker was there before the choice, so its absence below comes from the choice.
    expect(screen.getByTestId(hidden)).toBeTruthy();
    choose(chosen, 0);
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(store.getState().activeFilters).toMatchObject(active);
  });

  it('chooses a store, keeps it on the empty entry and shows its name', () => {
    store.dispatch(addStores([{ label: 'Loja A', value: '?loja=a' }]));
    renderBar();
    openFilters();
    choose('search.store', 0);
    // Picking the empty entry after a store must leave '?loja=a' in place.
    choose('search.store', 'empty');
    expect(store.getState().activeFilters.store).toBe('?loja=a');
    expect(screen.getByTestId('search.store')).toHaveTextContent(/Loja A/);
  });

  it('gives every filter group a picker that records the choice under the group name', () => {
    store.dispatch(addFilters({ name: 'Tela', opts: [{ label: '55"', value: 'filtro=55' }] }));
    store.dispatch(addFilters({ name: 'Cor', opts: [{ label: 'Azul', value: 'filtro=azul' }] }));
    renderBar();
    openFilters();
    expect(screen.getByText('Tela')).toBeTruthy();
    // Groups are numbered in the order they were added: Tela is 0 and Cor is 1.
    expect(screen.getByTestId('search.group.1')).toHaveTextContent(/Selecione\.\.\./);
    choose('search.group.1', 0);
    // The record carries the group's name as its label, not the option's: choosing Azul gives Cor
    // with 'filtro=azul'. Tela has no entry because nothing was chosen in it.
    expect(store.getState().activeFilters.filters).toEqual([
      { label: 'Cor', value: 'filtro=azul' },
    ]);
    expect(screen.getByTestId('search.group.1')).toHaveTextContent(/Azul/);
  });

  // The new term is the brand's path followed by the complement, so '/marcas/lg/' and '?q=tv' give
  // '/marcas/lg/?q=tv'. With an empty complement a bare '?' is still added.
  it.each([
    ['a typed search', '?q=tv', '/marcas/lg/?q=tv'],
    ['a search without a complement', '', '/marcas/lg/?'],
  ])('on %s, applying a brand opens the search of %s', (_case, complement, term) => {
    store.dispatch(searchComplementInput(complement));
    store.dispatch(addBrands([LG]));
    renderBar();
    openFilters();
    choose('search.brand', 0);
    fireEvent.press(screen.getByTestId('search.apply'));
    expect(store.getState().searchTerm).toBe(term);
    expect(push).toHaveBeenCalledWith('Search');
    // A brand leads to a new Search screen; the callback is the other way out, and must not run as
    // well.
    expect(filtersCallback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search.filterSheet')).toBeNull();
  });

  it('applies other filters through the callback with the filter groups', () => {
    const group = { name: 'Tela', opts: [] };
    store.dispatch(addFilters(group));
    renderBar();
    openFilters();
    // The clean button is tied to the applied flag, so it is missing until filters have been
    // applied once.
    expect(screen.queryByTestId('search.clean')).toBeNull();
    fireEvent.press(screen.getByTestId('search.apply'));
    expect(filtersCallback).toHaveBeenCalledWith([group]);
    expect(filtersApplied.get()).toBe(true);
    openFilters();
    expect(screen.getByTestId('search.clean')).toBeTruthy();
  });

  it('cleans the fields at once and applies the empty filters 500 ms later', () => {
    // Must come before the clean button is pressed, because the delay is started by that press and
    // would otherwise run on the real clock.
    jest.useFakeTimers();
    try {
      store.dispatch(addBrands([LG]));
      store.dispatch(addFilters({ name: 'Tela', opts: [] }));
      renderBar();
      openFilters();
      fireEvent.changeText(screen.getByTestId('search.priceMax'), '500');
      // Applying first is what brings up the clean button. The brand LG is offered but not chosen,
      // so this goes through the callback.
      fireEvent.press(screen.getByTestId('search.apply'));
      openFilters();
      fireEvent.press(screen.getByTestId('search.clean'));

      // Nothing has advanced the clock yet: the store is already empty while the sheet is still
      // open.
      expect(store.getState().activeFilters).toMatchObject({ precoMax: '', keywords: '' });
      expect(store.getState().filters).toEqual([]);
      expect(screen.getByTestId('search.filterSheet')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      // The callback has run before, for the apply button, so the last call is the one to look at.
      expect(filtersCallback).toHaveBeenLastCalledWith([]);
      expect(filtersApplied.get()).toBe(false);
      expect(screen.queryByTestId('search.filterSheet')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('sheets', () => {
  it('choosing "Menor Preço" closes the order sheet, marks it and orders the results', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('search.order'));
    // Before any choice the default order is the marked one.
    expect(screen.getByTestId('search.order.relevancia').props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(screen.getByText('Menor Preço'));
    expect(orderCallback).toHaveBeenCalledWith({ name: 'Menor Preço', key: 'menor-preco' });
    expect(screen.queryByTestId('search.orderSheet')).toBeNull();

    // The choice is held by the bar, so the reopened sheet has to show it.
    fireEvent.press(screen.getByTestId('search.order'));
    expect(screen.getByTestId('search.order.menor-preco').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('lists the six orders in their order, each a radio named by its label', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('search.order'));
    const rows = screen.getAllByRole('radio');
    // Rows are found in drawing order, so this compares their sequence as well as their names.
    expect(rows.map((row) => [row.props.testID, row.props.accessibilityLabel])).toEqual([
      ['search.order.relevancia', 'Relevância'],
      ['search.order.menor-preco', 'Menor Preço'],
      ['search.order.maior-preco', 'Maior preço'],
      ['search.order.produto-asc', 'Produto (A-Z)'],
      ['search.order.produto-desc', 'Produto (Z-A)'],
      ['search.order.novos', 'Mais novos'],
    ]);
  });

  it.each([
    ['search.order', 'search.orderSheet'],
    ['search.filter', 'search.filterSheet'],
  ])(
    '%s opens a sheet that the back action leaves open and the close button closes',
    (button, sheet) => {
      renderBar();
      fireEvent.press(screen.getByTestId(button));
      // Picks out the modal that is visible now, since a closed sheet can stay in the tree.
      const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
      // On Android, React Native calls onRequestClose for the back button, so calling it stands in
      // for that press.
      act(() => open?.props.onRequestClose());
      expect(screen.getByTestId(sheet)).toBeTruthy();
      fireEvent.press(screen.getByTestId('sheet.close'));
      expect(screen.queryByTestId(sheet)).toBeNull();
    },
  );
});
