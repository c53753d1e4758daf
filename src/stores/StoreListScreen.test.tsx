/*
 * Drives the store directory screen inside a real navigation stack, with network answers faked by
 * `answerFetch` and the app's shared store behind it. Each request is told apart by its
 * `modo-visualizacao` parameter, and the tests check both what appears on screen and what was
 * sent. The store and the language outlive a single test, so the filters are reset before each one
 * and the language test puts Portuguese back. Tests that need other answers replace them before
 * the screen or pane asks for data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { PanGesture } from 'react-native-gesture-handler';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18n } from '../i18n';
import { analyticsHit } from '../core/analytics';
import { resetFilters, store } from '../core/store';
import { answerFetch } from '../core/testing/answerFetch';
import type { SentRequest } from '../core/testing/answerFetch';
import { navigation, renderInStack } from '../core/testing/renderInStack';
import { encript } from '../core/token';
import { DIRECTORY_PATH } from './storeDirectory';
import { StoreInternScreen } from './StoreInternScreen';
import { StoreListScreen } from './StoreListScreen';
import { SWIPE_TEST_ID } from './PaneSwipe';
import { unnamedControls } from '../core/testing/unnamedControls';

// Jest lifts `jest.mock` calls above the imports, so the screens load with this fake already in
// place. It resolves at once and records its calls, which the first test reads.
jest.mock('../core/analytics', () => ({ analyticsHit: jest.fn(async () => undefined) }));
jest.mock('../platform/browser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

/**
 * The order counts: the tests choose `option.1`, which is the second city, `salto-del-guaira`.
 */
const FILTROS = {
  opcoes_cidades: [
    { label: 'Ciudad del Este', value: 'ciudad-del-este' },
    { label: 'Salto del Guairá', value: 'salto-del-guaira' },
  ],
  opcoes_especialidades: [],
  opcoes_diferenciais: [],
};

/**
 * Listed first in the default answer, so it is the compact card at index 0; `plain` follows at
 * index 1 and must carry no premium tag.
 */
const premium = { url: '/lojas/mega/', nome: 'Mega', grupo: 'Grupo Mega', premium: 2 };
const plain = { url: '/lojas/portal/', nome: 'Portal', grupo: 'Portal', premium: 0 };

/**
 * `fields` is spread last, so it overrides the defaults. The url comes from `plain` unless
 * overridden, which is why tests with two full cards give the second one its own.
 */
const fullCard = (fields: Record<string, unknown>) => ({
  ...plain,
  avaliacoes: 0,
  nota: 0,
  cidades: [{ nome: 'Ciudad del Este' }],
  diferenciais: [{ nome: 'Wi-Fi', slug: 'wifi' }],
  lista_precos: 'https://portal.example/precos',
  tem_produtos_busca: true,
  link_produtos: '/busca/?loja=portal',
  ...fields,
});

// A store of the list opens its page.
const SCREENS = { StoreList: StoreListScreen, StoreIntern: StoreInternScreen };

/**
 * The helpers below read this variable when they are called. A test that installs other answers
 * and then inspects requests has to assign the new list here.
 */
let sent: SentRequest[];
/**
 * Read when a request is answered, not when the answers are installed, so a test may set it any
 * time before the full list is requested.
 */
let fullStores: unknown[];

const mode = (url: URL) => url.searchParams.get('modo-visualizacao');
/**
 * Takes the newest request of a mode and gives undefined when there was none, hence the `?.` in
 * the expectations.
 */
const lastOf = (wanted: string) => sent.filter((url) => mode(url) === wanted).at(-1);

// Runs before each test, so a city chosen in one test cannot narrow the list of the next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(resetFilters());
  fullStores = [fullCard({})];
  sent = answerFetch((_path, url) => {
    if (mode(url) === 'simples') return { body: { lojas: [premium, plain], filtros: FILTROS } };
    if (mode(url) === 'completo') return { body: { lojas: fullStores, total_paginas: 1 } };
    // Other modes, such as the map's `mapa`, get a valid answer with no stores.
    return { body: { lojas: [] } };
  });
});

/**
 * Waits for at least one compact card, so the simple answer must hold a store; with an empty or
 * failed one this would time out. Such tests call `renderInStack` directly.
 */
async function openDirectory() {
  renderInStack([{ name: 'StoreList' }], SCREENS);
  await screen.findAllByTestId('stores.compactCard');
}

describe('store directory screen', () => {
  it('opens on the compact list, tagging premium stores, and records the view', async () => {
    await openDirectory();
    const cards = screen.getAllByTestId('stores.compactCard');
    expect(within(cards[0]).getByText('PREMIUM')).toBeTruthy();
    expect(within(cards[1]).queryByTestId('stores.premium')).toBeNull();
    expect(screen.getByText('Listagem Simples')).toBeTruthy();
    expect(analyticsHit).toHaveBeenCalledWith('StoreList');
    // The expected token is made with the same function and path that the screen signs with.
    expect(lastOf('simples')?.searchParams.get('token')).toBe(encript(DIRECTORY_PATH));
  });

  it('shows full cards on the second pane', async () => {
    // The second card lacks product search, so the one answer covers both the button's presence
    // and its absence.
    fullStores = [fullCard({}), fullCard({ url: '/lojas/x/', tem_produtos_busca: false })];
    await openDirectory();
    fireEvent.press(screen.getByTestId('stores.tab.full'));
    const cards = await screen.findAllByTestId('stores.fullCard');
    expect(lastOf('completo')?.searchParams.get('page')).toBe('1');
    expect(within(cards[0]).getByText('Sem avaliações')).toBeTruthy();
    expect(within(cards[0]).getByText('Ciudad del Este')).toBeTruthy();
    expect(within(cards[1]).queryByTestId('stores.products')).toBeNull();
    // `total_paginas` is 1 and page 1 is already loaded, so no button for more is offered.
    expect(screen.queryByTestId('stores.more')).toBeNull();
    fireEvent.press(within(cards[0]).getByTestId('stores.amenity'));
    expect(screen.getByTestId('stores.tooltip')).toHaveStyle({ width: 110 });
  });

  it('opens the store product search, and nothing for "#"', async () => {
    // The first card's link is overridden with "#"; the second keeps the default
    // `/busca/?loja=portal`, which must arrive in the store unchanged.
    fullStores = [fullCard({ link_produtos: '#' }), fullCard({ url: '/lojas/y/' })];
    await openDirectory();
    fireEvent.press(screen.getByTestId('stores.tab.full'));
    const links = await screen.findAllByTestId('stores.products');
    fireEvent.press(links[0]);
    expect(navigation.getCurrentRoute()?.name).toBe('StoreList');
    fireEvent.press(links[1]);
    await screen.findByTestId('screen.Search');
    expect(store.getState().searchTerm).toBe('/busca/?loja=portal');
  });

  it('filters by city and name, and cleans the filter', async () => {
    await openDirectory();
    fireEvent.press(screen.getByTestId('stores.filter'));
    // The ampersand would split the query string if sent raw. Encoded, the name becomes
    // `A%20%26%20B`, as matched below.
    fireEvent.changeText(screen.getByTestId('stores.filter.name'), 'A & B');
    fireEvent.press(screen.getByTestId('stores.filter.city'));
    fireEvent.press(screen.getByTestId('stores.filter.city.option.1'));
    fireEvent.press(screen.getByTestId('stores.filter.apply'));
    await waitFor(() =>
      expect(lastOf('simples')?.search).toMatch(
        /simples&cidade=salto-del-guaira&nome=A%20%26%20B$/,
      ),
    );

    fireEvent.press(screen.getByTestId('stores.filter'));
    fireEvent.press(screen.getByTestId('stores.filter.clean'));
    // The `$` anchor proves that both the city and the name are gone, because nothing may follow
    // the mode.
    await waitFor(() => expect(lastOf('simples')?.search).toMatch(/modo-visualizacao=simples$/));
  });

  it('closing the sheet with the cross changes nothing but keeps the typed name', async () => {
    await openDirectory();
    const before = store.getState().activeStoresFilters;
    fireEvent.press(screen.getByTestId('stores.filter'));
    fireEvent.changeText(screen.getByTestId('stores.filter.name'), 'Mega');
    fireEvent.press(screen.getByTestId('sheet.close'));
    // `toBe` compares identity: closing with the cross must leave the very same filter object in
    // the store, not an equal copy.
    expect(store.getState().activeStoresFilters).toBe(before);
    fireEvent.press(screen.getByTestId('stores.filter'));
    expect(screen.getByTestId('stores.filter.name').props.value).toBe('Mega');
  });

  it('shows the filter in effect in its sheet, after a return to the directory and after a reset', async () => {
    // `Home` lies beneath the directory so that `goBack` has a screen to return to and the
    // directory is really removed.
    renderInStack([{ name: 'Home' }, { name: 'StoreList' }], SCREENS);
    await screen.findAllByTestId('stores.compactCard');
    fireEvent.press(screen.getByTestId('stores.filter'));
    fireEvent.press(screen.getByTestId('stores.filter.city'));
    fireEvent.press(screen.getByTestId('stores.filter.city.option.1'));
    fireEvent.press(screen.getByTestId('stores.filter.apply'));
    await waitFor(() =>
      expect(lastOf('simples')?.searchParams.get('cidade')).toBe('salto-del-guaira'),
    );

    // leave the directory and open it again: the list and the sheet both hold the city
    await act(async () => navigation.goBack());
    // With the directory gone, its component state is gone too, so the city seen after reopening
    // must come from the shared store.
    expect(screen.queryByTestId('screen.StoreList')).toBeNull();
    await act(async () => navigation.navigate('StoreList'));
    await screen.findAllByTestId('stores.compactCard');
    expect(lastOf('simples')?.searchParams.get('cidade')).toBe('salto-del-guaira');
    fireEvent.press(screen.getByTestId('stores.filter'));
    expect(screen.getByTestId('stores.filter.city')).toHaveTextContent(/^Salto del Guair/);

    // a reset from elsewhere (a new search) empties both
    await act(async () => store.dispatch(resetFilters()));
    // The sheet is still open during the reset, so its city field has to follow the store and not
    // just read it on opening.
    expect(screen.getByTestId('stores.filter.city')).toHaveTextContent(/^Escolha a cidade/);
  });

  it('reloads the pane in front each time "Filtrar" is pressed', async () => {
    await openDirectory();
    const count = () => sent.filter((url) => mode(url) === 'simples').length;
    // Opening the directory is request 1. The filter never changes here, yet each press must send
    // another, giving 2 and then 3.
    for (const expected of [2, 3]) {
      fireEvent.press(screen.getByTestId('stores.filter'));
      fireEvent.press(screen.getByTestId('stores.filter.apply'));
      await waitFor(() => expect(count()).toBe(expected));
    }
  });

  it('says when the directory could not be loaded, and loads it on retry', async () => {
    // The answer callback reads this flag at each request, so clearing it before the retry makes
    // the next request succeed.
    let failing = true;
    sent = answerFetch(() =>
      failing ? { status: 503, body: {} } : { body: { lojas: [premium], filtros: FILTROS } },
    );
    renderInStack([{ name: 'StoreList' }], SCREENS);
    await screen.findByTestId('screen.failure');
    expect(screen.queryByTestId('stores.loading')).toBeNull();
    // The tab bar sits outside the panes and stays on screen when a pane fails to load.
    expect(screen.getByTestId('stores.tabBar')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('screen.retry'));
    expect(await screen.findAllByTestId('stores.compactCard')).toHaveLength(1);
  });

  it('changes pane with a sideways swipe, and leaves sideways drags on the map to the map', async () => {
    await openDirectory();
    // Plays a whole pan gesture: begin, half the distance while active, then the full distance at
    // the end. The final velocity is 0, so the distance alone decides whether the pane changes.
    const swipe = (translationX: number) =>
      act(async () =>
        fireGestureHandler<PanGesture>(getByGestureTestId(SWIPE_TEST_ID), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: translationX / 2 },
          { state: State.END, translationX, velocityX: 0 },
        ]),
      );
    // A leftward drag has a negative translation and moves to the next pane, here from 0 to 1.
    await swipe(-120);
    expect(store.getState().switchStore).toBe(1);
    await screen.findAllByTestId('stores.fullCard');
    // a small drag changes nothing; to the right goes back
    await swipe(-30);
    expect(store.getState().switchStore).toBe(1);
    await swipe(120);
    expect(store.getState().switchStore).toBe(0);
    // Already on the first pane, so another swipe to the right stays at 0 and does not wrap round
    // to the map.
    await swipe(120);
    expect(store.getState().switchStore).toBe(0);
    await swipe(-120);
    await swipe(-120);
    expect(store.getState().switchStore).toBe(2);
    // Swiping is disabled on pane 2. The same drag that led from pane 1 to 0 now changes nothing.
    await swipe(120);
    expect(store.getState().switchStore).toBe(2);
  });

  // Each row gives the language, the tab labels in pane order, the filter button's label and the
  // label of the first compact card.
  it.each([
    ['pt', ['Listagem Simples', 'Listagem Completa', 'Mapa'], 'Filtrar Lojas', 'Abrir a loja Mega'],
    [
      'es',
      ['Listado simple', 'Listado completo', 'Mapa'],
      'Filtrar tiendas',
      'Abrir la tienda Mega',
    ],
  ])('names its controls for screen readers in %s', async (language, tabs, filter, card) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await openDirectory();
      expect(
        ['compact', 'full', 'map'].map(
          (tab) => screen.getByTestId(`stores.tab.${tab}`).props.accessibilityLabel,
        ),
      ).toEqual(tabs);
      expect(screen.getByTestId('stores.filter').props.accessibilityLabel).toBe(filter);
      const first = screen.getAllByTestId('stores.compactCard')[0];
      expect(first.props.accessibilityLabel).toBe(card);
      expect(first.props.accessibilityRole).toBe('link');
      // Repeated with the sheet open and again on the map, since each of these views brings
      // controls of its own.
      expect(unnamedControls(['header.'])).toEqual([]);
      fireEvent.press(screen.getByTestId('stores.filter'));
      expect(unnamedControls(['header.'])).toEqual([]);
      fireEvent.press(screen.getByTestId('sheet.close'));
      fireEvent.press(screen.getByTestId('stores.tab.map'));
      await screen.findByTestId('nativeMap');
      expect(unnamedControls(['header.'])).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave Spanish on for later tests,
      // which look for Portuguese text.
      await act(() => i18n.changeLanguage('pt'));
    }
  });

  it('says that no store was found', async () => {
    // `filtros` is left out as well; the parser requires only the `lojas` list.
    sent = answerFetch(() => ({ body: { lojas: [] } }));
    renderInStack([{ name: 'StoreList' }], SCREENS);
    expect(await screen.findByText('Nenhuma loja encontrada')).toBeTruthy();
  });

  it('opens a store page from a compact card', async () => {
    await openDirectory();
    await act(async () => fireEvent.press(screen.getAllByTestId('stores.compactCard')[0]));
    await screen.findByTestId('screen.StoreIntern');
    expect(navigation.getCurrentRoute()?.params).toEqual({ store: '/lojas/mega/' });
  });

  it('puts the addresses on the map pane, one spot of two stores as one cluster', async () => {
    // The first two stores share the point -25.51,-54.61 and should merge into a cluster of 2,
    // while the third lies apart and keeps its own marker.
    const mapStores = [
      {
        ...premium,
        enderecos: [{ nome: 'Av. Monseñor Rodríguez 130', coordenadas: '-25.51,-54.61' }],
      },
      { ...plain, enderecos: [{ nome: 'Calle Curupayty', coordenadas: '-25.51,-54.61' }] },
      {
        url: '/lojas/far/',
        nome: 'Far',
        enderecos: [{ nome: 'Ruta 7', coordenadas: '-25.52,-54.62' }],
      },
    ];
    // Only the map request gets these stores. Other modes still return one, which `openDirectory`
    // needs to finish waiting.
    sent = answerFetch((_path, url) =>
      mode(url) === 'mapa'
        ? { body: { lojas: mapStores } }
        : { body: { lojas: [premium], filtros: FILTROS } },
    );
    await openDirectory();
    fireEvent.press(screen.getByTestId('stores.tab.map'));
    await screen.findByTestId('nativeMap');
    // The starting region is fixed and does not depend on the stores' coordinates.
    expect(screen.getByTestId('nativeMap').props.initialRegion).toEqual({
      latitude: -25.5097198,
      longitude: -54.6111107,
      latitudeDelta: 0.025,
      longitudeDelta: 0.025,
    });
    expect(screen.getByText('Mapa')).toBeTruthy();
    const cluster = screen.getByTestId(/^cluster-/);
    expect(cluster).toHaveTextContent('2');
    expect(cluster.props.identifier).toBe(cluster.props.testID);

    // the lone store's bubble leads to its page
    const far = screen.getByTestId('map.place.2-0');
    expect(within(far).getByTestId('map.bubble')).toHaveTextContent('FarRuta 7Ver loja');
    await act(async () => fireEvent.press(within(far).getByTestId('map.bubble')));
    await screen.findByTestId('screen.StoreIntern');
    expect(navigation.getCurrentRoute()?.params).toEqual({ store: '/lojas/far/' });
  });
});
