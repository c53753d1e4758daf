/*
 * Drives the wish list screen from stored JSON to what is drawn and stored again, inside a
 * navigation container and a state store. A test seeds the storage, mounts the screen, acts
 * through test ids and then checks the screen, the storage or the requests; the seeding comes
 * first because the screen reads the storage as it opens. Alerts are mocked, so a question is
 * answered by taking the button out of the recorded call. Timers are fake, and a request that a
 * test has not prepared is rejected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '../i18n';
import { PlaceholderScreen } from '../core/testing/PlaceholderScreen';
import type { RouteParams } from '../app/routes';
import { analyticsHit } from '../core/analytics';
import { createAppStore, setActualList, setCurrency, updateCurPrice } from '../core/store';
import type { AlertButton } from '../platform/alert';
import { showAlert } from '../platform/alert';
import { sessionStore } from '../platform/sessionStorage';
import { noteServiceReach } from '../core/serviceReach';
import { keepStores, keptStores } from '../core/tripPack';
import { answerFetch } from '../core/testing/answerFetch';
import type { WishListRecord, WishProductRecord } from './types';
import { DEFAULT_LIST_KEY, WISH_LISTS_KEY, WISH_LIST_PRODUCT_KEY } from './types';
import { WishListScreen } from './WishListScreen';
import { unnamedControls } from '../core/testing/unnamedControls';

// Jest hoists these mocks above the imports, so the screen gets them too. `showAlert` records its
// arguments, which `pressAlertButton` reads later.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Async, so that a caller which chains on the result still gets a promise.
jest.mock('../core/analytics', () => ({ analyticsHit: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator<RouteParams>();
// a fresh state store for every test
let store = createAppStore();
/**
 * Lets a test read the current route and its parameters, which the placeholder screens are not
 * asked to show.
 */
const navigation = createNavigationContainerRef<RouteParams>();

/**
 * Also the record the screen is expected to create when the only list is deleted, so that test
 * compares with it.
 */
const MINE: WishListRecord = { name: 'Minha Lista', id: 1 };
const TRIP: WishListRecord = { name: 'Viagem', id: 2 };

/**
 * Builds a complete record in list 1 with the quantity as text; `fields` is spread last, so a
 * test's values win. The `id` is the length of the link, so 'a' and 'b' both get 1 and tests tell
 * products apart by title or link.
 */
function product(link: string, fields: Partial<WishProductRecord> = {}): WishProductRecord {
  return {
    title: `Produto ${link}`,
    photo: `https://site.test/img/${link}.png`,
    link: `/produto/${link}/`,
    available: true,
    id: link.length,
    storeName: 'Loja A',
    storeAddress: [['Rua 1', '-25.51,-54.61']],
    storeLink: '/lojas/a/',
    dolar: 10,
    qtd: '1',
    list_id: 1,
    ...fields,
  };
}

/**
 * Call this before `renderWishList`. A null `defaultList` leaves its key unwritten, while left-out
 * products are stored as an empty array.
 */
async function given(
  lists: WishListRecord[],
  defaultList: WishListRecord | null,
  products: WishProductRecord[] = [],
) {
  await AsyncStorage.setItem(WISH_LISTS_KEY, JSON.stringify(lists));
  if (defaultList) await AsyncStorage.setItem(DEFAULT_LIST_KEY, JSON.stringify(defaultList));
  await AsyncStorage.setItem(WISH_LIST_PRODUCT_KEY, JSON.stringify(products));
}

/**
 * A missing key reads as null, since the text 'null' is parsed in its place. `T` is a cast: the
 * stored shape is not checked.
 */
async function stored<T>(key: string): Promise<T> {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as T;
}

/**
 * `WishList` is listed first and so is the opening route; the other screens are there as targets
 * for navigation. The store is read from the variable at the call, so a test can dispatch to it
 * beforehand.
 */
async function renderWishList() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="WishList" component={WishListScreen} />
          <Stack.Screen name="Product" component={PlaceholderScreen} />
          <Stack.Screen name="Login" component={PlaceholderScreen} />
          <Stack.Screen name="StoreIntern" component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Waits until the title is drawn, so that a test can go on with synchronous queries.
  await screen.findByTestId('wishlist.title');
}

const title = () => screen.getByTestId('wishlist.title');
/**
 * Gives an empty array where `getAllBy` would throw, so a test can expect zero rows. Being a
 * function, it looks at the current tree at each call.
 */
const rows = () => screen.queryAllByTestId('wishlist.row');

/**
 * Looks at the latest alert, which matters when a test answers two questions in turn. An unknown
 * button text throws, so a changed label cannot pass as a press without effect.
 */
function pressAlertButton(text: string) {
  const buttons: AlertButton[] = jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  act(() => button.onPress?.());
}

/**
 * `fails` rejects the request before there is a response; `status` and `body` describe a response,
 * with 200 as the default status.
 */
type Answer = { status?: number; body?: unknown; fails?: boolean };

/**
 * Replaces `fetch` and returns the array that fills as requests come in, so a test reads it after
 * acting. A request is recorded before it fails, which lets the failure case count it too.
 */
function answerDownload(answer: Answer) {
  const sent: { url: string; init?: RequestInit }[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    sent.push({ url, init });
    if (answer.fails) throw new TypeError('Network request failed');
    // The response has a status and `text()` but no `ok` or `json()`, so the code under test must
    // parse the text itself.
    return { status: answer.status ?? 200, text: async () => JSON.stringify(answer.body) };
  }) as unknown as typeof fetch;
  return sent;
}

// Resets what outlives a single test: storage, session, service reach, recorded calls, the state
// store and `fetch`. A new store has to be in place before a test mounts the screen.
beforeEach(async () => {
  // the trip pack's writes of the test before are done before the storage is cleared
  await keptStores();
  // Reach is kept outside the state store, so a new store alone would not reset it.
  noteServiceReach(true);
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the mock implementations, so counts and `at(-1)` start
  // afresh in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await sessionStore.clear();
  store = createAppStore();
  store.dispatch(setCurrency('real'));
  // With this rate the 36.50 dollars of the first test come to R$ 189,80.
  store.dispatch(updateCurPrice(5.2));
  // Rejects a request that a test did not prepare, so nothing leaves for a network. Tests of the
  // download or the retry put their own double in place.
  global.fetch = jest.fn(async () => {
    throw new Error('no request expected');
  }) as unknown as typeof fetch;
});

describe('wish list screen', () => {
  it('shows the default list with subtotals in dollars and in the local currency', async () => {
    // List 1 adds 10 × 2 + 5.5 × 3 = 36.50 dollars, and the 99 dollars of list 2 stay out. One
    // quantity is text and the other a number, and both must be counted.
    await given([MINE, TRIP], MINE, [
      product('a', { dolar: 10, qtd: '2' }),
      product('b', { dolar: 5.5, qtd: 3 }),
      product('c', { dolar: 99, list_id: 2 }),
    ]);
    await renderWishList();

    expect(title()).toHaveTextContent('Minha Lista - Lista');
    expect(screen.getByTestId('wishlist.defaultMark')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('wishlist.subtotal.dolar')).toHaveTextContent('US$ 36,50');
    expect(screen.getByTestId('wishlist.subtotal.local')).toHaveTextContent('R$ 189,80');
    expect(analyticsHit).toHaveBeenCalledWith('WishList');
  });

  it('opens by reading each stored list text once and drawing the list in one pass', async () => {
    await given([MINE, TRIP], MINE, [product('a'), product('b', { list_id: 2 })]);
    await renderWishList();
    // Runs what is still pending after the opening, so that a late second read would be counted as
    // well.
    await act(() => jest.runOnlyPendingTimersAsync());

    // the key-value double is a mock: its calls are those of this test
    const reads = jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key);
    // Exactly one read per key: zero would mean the list came from elsewhere, two that the screen
    // read it again.
    for (const key of [DEFAULT_LIST_KEY, WISH_LISTS_KEY, WISH_LIST_PRODUCT_KEY]) {
      expect(reads.filter((read) => read === key)).toHaveLength(1);
    }
    expect(rows()).toHaveLength(1);
  });

  it('strikes an unavailable product through and still counts it', async () => {
    // Quantity '1' at 20 dollars gives the whole subtotal, so leaving the product out would show
    // 0.
    await given([MINE], MINE, [product('a', { available: false, dolar: 20 })]);
    await renderWishList();

    const row = rows()[0];
    expect(within(row).getByTestId('wishlist.row.unavailable')).toHaveTextContent('Indisponível');
    expect(screen.getByTestId('wishlist.subtotal.dolar')).toHaveTextContent('US$ 20,00');
  });

  it('follows a dollar rate that arrives after the list was read', async () => {
    // Replaces the rate of the setup before the screen is mounted.
    store.dispatch(updateCurPrice(0));
    await given([MINE], MINE, [product('a', { dolar: 10 })]);
    await renderWishList();
    // no local price is computed with a rate of 0
    expect(screen.queryByTestId('wishlist.subtotal.local')).toBeNull();
    // The whole text has to be the dollar price: a match on a part would pass even with a local
    // price beside it.
    expect(within(rows()[0]).getByTestId('wishlist.row.prices')).toHaveTextContent('US$ 10,00', {
      exact: true,
    });
    // The dispatch comes from outside any event, so `act` makes React redraw before the next line
    // looks. 10 dollars at the rate of 5 give R$ 50,00.
    act(() => {
      store.dispatch(updateCurPrice(5));
    });
    expect(screen.getByTestId('wishlist.subtotal.local')).toHaveTextContent('R$ 50,00');
  });

  it('opens on the default list even when another list was on show', async () => {
    // The state store names one list and the storage another as default; the stored default has to
    // win on opening.
    store.dispatch(setActualList(TRIP));
    await given([MINE, TRIP], MINE, [product('a'), product('c', { list_id: 2 })]);
    await renderWishList();

    await waitFor(() => expect(title()).toHaveTextContent('Minha Lista - Lista'));
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText('Produto a')).toBeTruthy();
  });

  it('switches to another list from the selection sheet', async () => {
    await given([MINE, TRIP], MINE, [product('a'), product('c', { list_id: 2 })]);
    await renderWishList();
    fireEvent.press(screen.getByTestId('wishlist.change'));
    // The test id ends in the list's id, here that of 'Viagem'.
    fireEvent.press(screen.getByTestId('wishlist.select.2'));

    await waitFor(() => expect(title()).toHaveTextContent('Viagem - Lista'));
    expect(screen.queryByTestId('wishlist.defaultMark')).toBeNull();
    expect(within(rows()[0]).getByText('Produto c')).toBeTruthy();
  });

  it('creates a list with the default mark and shows it as the default', async () => {
    await given([MINE], MINE, [product('a')]);
    await renderWishList();
    fireEvent.press(screen.getByTestId('wishlist.create'));
    fireEvent.changeText(screen.getByTestId('wishlist.form.title'), 'Presentes');
    fireEvent.press(screen.getByTestId('wishlist.form.default'));
    fireEvent.press(screen.getByTestId('wishlist.form.submit'));

    await waitFor(() => expect(title()).toHaveTextContent('Presentes - Lista'));
    await waitFor(() => expect(screen.getByTestId('wishlist.defaultMark')).toBeTruthy());
    // The new list has no products, so a row here would be one left over from 'Minha Lista'.
    expect(rows()).toHaveLength(0);
    // The stored default is the whole record, with id 2 next to the existing list's 1.
    expect(await stored(DEFAULT_LIST_KEY)).toEqual({ name: 'Presentes', id: 2 });
  });

  it('renames the list on show with the edit sheet', async () => {
    await given([MINE, TRIP], MINE);
    await renderWishList();
    fireEvent.press(screen.getByTestId('wishlist.edit'));
    fireEvent.changeText(screen.getByTestId('wishlist.form.title'), 'Casa');
    fireEvent.press(screen.getByTestId('wishlist.form.default'));
    fireEvent.press(screen.getByTestId('wishlist.form.submit'));

    // The renamed list keeps its id, so its products stay attached, and moves behind the others:
    // [1, 2] becomes [2, 1]. The check is repeated until the write has landed.
    await waitFor(async () =>
      expect(await stored(WISH_LISTS_KEY)).toEqual([TRIP, { name: 'Casa', id: 1 }]),
    );
    expect(title()).toHaveTextContent('Casa - Lista');
    expect(screen.getByTestId('wishlist.defaultMark')).toBeTruthy();
  });

  it('deleting the only list leaves "Minha Lista", empty, on show', async () => {
    // The old list has id 4, so the record with id 1 expected at the end cannot be the old one
    // merely renamed.
    await given([{ name: 'Antiga', id: 4 }], { name: 'Antiga', id: 4 }, [
      product('a', { list_id: 4 }),
    ]);
    await renderWishList();
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('wishlist.delete'));
    // The buttons hold functions, so they are matched as some array and then found by their text.
    expect(showAlert).toHaveBeenCalledWith(
      'Tem certeza que deseja excluir esta lista de desejos?',
      'Este processo não poderá ser desfeito!',
      expect.any(Array),
    );
    pressAlertButton('Sim');

    await waitFor(() => expect(title()).toHaveTextContent('Minha Lista - Lista'));
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(await stored(WISH_LISTS_KEY)).toEqual([MINE]);
  });

  it('removes a product after the question, and keeps it on "Cancelar"', async () => {
    await given([MINE], MINE, [product('a', { dolar: 10 }), product('b', { dolar: 4 })]);
    await renderWishList();
    fireEvent.press(within(rows()[0]).getByTestId('wishlist.row.delete'));
    // Both rows must survive this answer. The next press on delete records a second alert, and its
    // 'Sim' is the one pressed below.
    pressAlertButton('Cancelar');
    expect(rows()).toHaveLength(2);

    fireEvent.press(within(rows()[0]).getByTestId('wishlist.row.delete'));
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe(
      'Tem certeza que deseja excluir este item?',
    );
    pressAlertButton('Sim');
    await waitFor(() => expect(rows()).toHaveLength(1));
    // With the 10 dollar product gone, the 4 dollars of the other remain.
    expect(screen.getByTestId('wishlist.subtotal.dolar')).toHaveTextContent('US$ 4,00');
  });

  it('shows a chosen quantity at once and keeps it in the shown list once stored', async () => {
    // the same product in the other list comes first in the stored order
    await given([MINE, TRIP], TRIP, [product('a'), product('a', { dolar: 10, list_id: 2 })]);
    await renderWishList();
    fireEvent.press(screen.getByTestId('wishlist.qtd'));
    fireEvent.press(screen.getByTestId('wishlist.qtd.option.3'));
    // Checked without waiting: the new quantity has to be on show before its write is done.
    expect(screen.getByTestId('wishlist.qtd.value')).toHaveTextContent('3');

    // Lets five seconds of fake time pass, so that a delayed write or a reload has happened before
    // the checks; a reload must not bring the old quantity back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getByTestId('wishlist.qtd.value')).toHaveTextContent('3');
    expect(screen.getByTestId('wishlist.subtotal.dolar')).toHaveTextContent('US$ 30,00');
    const records = await stored<WishProductRecord[]>(WISH_LIST_PRODUCT_KEY);
    // The record of list 1 keeps its text '1', while the changed one holds the number 3. That
    // makes 10 × 3 = 30 dollars.
    expect(records.map((record) => [record.list_id, record.qtd])).toEqual([
      [1, '1'],
      [2, 3],
    ]);
  });

  it('opens the product of a row', async () => {
    await given([MINE], MINE, [product('a')]);
    await renderWishList();
    fireEvent.press(screen.getByTestId('wishlist.row.name'));
    await screen.findByTestId('screen.Product');
    // The link is handed over just as it is stored.
    expect(navigation.getCurrentRoute()?.params).toEqual({ link: '/produto/a/' });
  });

  it('maps every store address of every product, without the subtotal', async () => {
    await given([MINE], MINE, [
      product('a'),
      product('b', {
        storeName: 'Loja B',
        storeLink: '/lojas/b/',
        storeAddress: [
          ['Rua B1', '-25.52,-54.62'],
          ['Rua B2', 'sem mapa'],
          ['Rua B3', '-25.53,-54.63'],
        ],
      }),
    ]);
    await renderWishList();
    fireEvent.press(screen.getByTestId('wishlist.tab.map'));
    expect(title()).toHaveTextContent('Minha Lista - Mapa');
    expect(screen.queryByTestId('wishlist.subtotal')).toBeNull();
    // centred on the first marker
    expect(screen.getByTestId('nativeMap').props.initialRegion).toEqual({
      latitude: -25.51,
      longitude: -54.61,
      latitudeDelta: 0.025,
      longitudeDelta: 0.025,
    });
    // In '1-2' the 1 points at the second product and the 2 at its third address. 'Rua B2' has no
    // coordinates and gets no marker, yet it still counts in the numbering, which leaves 0-0, 1-0
    // and 1-2.
    const bubble = within(screen.getByTestId('map.place.1-2')).getByTestId('map.bubble');
    // The texts are read joined without a separator: store, address, then the link to the store.
    expect(bubble).toHaveTextContent('Loja BRua B3Ver loja');
    expect(screen.getAllByTestId(/^map\.place\./)).toHaveLength(3);
    // The async `act` lets the navigation that follows the press settle before the route is read.
    await act(async () => fireEvent.press(bubble));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StoreIntern',
      params: { store: '/lojas/b/' },
    });
  });

  it('centres an empty list on the border city, with no marker', async () => {
    await given([MINE], MINE, []);
    await renderWishList();
    fireEvent.press(screen.getByTestId('wishlist.tab.map'));
    // With no first marker to centre on, the region stays the default one.
    expect(screen.getByTestId('nativeMap').props.initialRegion).toMatchObject({
      latitude: -25.5097198,
      longitude: -54.6111107,
    });
    expect(screen.queryAllByTestId(/^map\.place\./)).toHaveLength(0);
  });

  it('groups the products by store in the order the stores first appear', async () => {
    await given([MINE], MINE, [
      product('a1', { storeName: 'Loja A' }),
      product('b1', { storeName: 'Loja B' }),
      product('a2', { storeName: 'Loja A' }),
    ]);
    await renderWishList();
    fireEvent.press(screen.getByTestId('wishlist.tab.stores'));
    expect(title()).toHaveTextContent('Minha Lista - Lojas');

    const heads = screen.getAllByTestId('wishlist.section.head');
    expect(heads.map((head) => head.props.accessibilityLabel)).toEqual([
      'Produtos da loja Loja A',
      'Produtos da loja Loja B',
    ]);
    // The heads are drawn while every section is still closed, hence no rows.
    expect(rows()).toHaveLength(0);

    fireEvent.press(heads[0]);
    // a1 and a2 come together although b1 lies between them in the stored order.
    expect(rows()).toHaveLength(2);
    expect(within(rows()[1]).getByText('Produto a2')).toBeTruthy();
    // Looked up again after the press, so that the state read is the new one.
    expect(screen.getAllByTestId('wishlist.section.head')[0]).toBeExpanded();
  });

  it('keeps stored products it cannot read aside, says so, and starts the list afresh', async () => {
    await given([MINE], MINE);
    // Written after `given`, which has stored an empty array under the same key.
    await AsyncStorage.setItem(WISH_LIST_PRODUCT_KEY, '{not json');
    await renderWishList();
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('wishlist.subtotal.dolar')).toHaveTextContent('US$ 0,00');
    expect(showAlert).toHaveBeenCalledWith(
      'Não foi possível ler sua lista salva; uma cópia foi guardada.',
    );
    // The copy has to be the very text that could not be parsed, not a repaired form of it.
    expect(await AsyncStorage.getItem(`${WISH_LIST_PRODUCT_KEY}.unreadable`)).toBe('{not json');
  });

  it('counts a record whose list id is the text of its digits in that list', async () => {
    // The ids 1 and '1' both stand for the shown list, so 10 + 5 = 15 dollars are expected.
    const text = JSON.stringify([
      product('a', { dolar: 10 }),
      { ...product('b', { dolar: 5 }), list_id: '1' },
    ]);
    await given([MINE], MINE);
    await AsyncStorage.setItem(WISH_LIST_PRODUCT_KEY, text);
    await renderWishList();
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('wishlist.subtotal.dolar')).toHaveTextContent('US$ 15,00');
    // Reading must not rewrite the storage: the text stays identical, with the '1' still a string.
    expect(await AsyncStorage.getItem(WISH_LIST_PRODUCT_KEY)).toBe(text);
  });

  it.each([
    ['pt', 'Toque no coração de um produto para guardá-lo aqui'],
    ['es', 'Toca el corazón de un producto para guardarlo aquí'],
  ])('says what to do with an empty list (%s)', async (language, text) => {
    // The language is shared by all tests in the file, so `finally` puts Portuguese back even when
    // an expectation fails; other tests compare Portuguese texts.
    await i18n.changeLanguage(language);
    try {
      await given([MINE], MINE);
      await renderWishList();
      expect(within(screen.getByTestId('wishlist.empty')).getByText(text)).toBeTruthy();
    } finally {
      await i18n.changeLanguage('pt');
    }
  });

  it('draws a bounded window of rows for a long list, with the whole subtotal', async () => {
    // 300 products at 1.5 dollars make 450. Fewer than 40 rows are drawn, so the subtotal has to
    // come from the data and not from the rows.
    await given(
      [MINE],
      MINE,
      Array.from({ length: 300 }, (_, index) => product(`p${index}`, { dolar: 1.5 })),
    );
    await renderWishList();
    expect(rows().length).toBeLessThan(40);
    expect(screen.getByTestId('wishlist.subtotal.dolar')).toHaveTextContent('US$ 450,00');
  });

  it('names every icon-only control', async () => {
    await given([MINE], MINE, [product('a')]);
    await renderWishList();
    const labelOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
    expect(
      [
        'wishlist.delete',
        'wishlist.create',
        'wishlist.edit',
        'wishlist.share',
        'wishlist.whatsapp',
      ].map(labelOf),
    ).toEqual([
      'Excluir lista',
      'Criar lista',
      'Editar lista',
      'Compartilhar lista',
      'Enviar pelo WhatsApp',
    ]);
    // Labels inside a row carry the product's title, so that the same control in two rows can be
    // told apart by a screen reader.
    expect(labelOf('wishlist.row.delete')).toBe('Excluir Produto a da lista');
    expect(labelOf('wishlist.qtd')).toBe('Quantidade de Produto a: 1');
    expect(labelOf('wishlist.tab.map')).toBe('Mapa');
  });

  it.each(['pt', 'es'])(
    'leaves no control unnamed in %s, with the quantity picker open',
    async (language) => {
      await i18n.changeLanguage(language);
      try {
        await given([MINE], MINE, [product('a')]);
        await renderWishList();
        // Opened first, so that the options and the backdrop are among the controls checked.
        fireEvent.press(screen.getByTestId('wishlist.qtd'));
        expect(unnamedControls(['header.'])).toEqual([]);
      } finally {
        await i18n.changeLanguage('pt');
      }
    },
  );
});

describe('download of the lists saved on the web site', () => {
  // A list in the service's own field names, which the download has to turn into stored records.
  // 40 dollars times a quantity of 2 give the US$ 80,00 expected later.
  const savedList = {
    hash: 'h1',
    titulo: 'Do site',
    produtos: [
      {
        nome: 'Perfume',
        imagem_url: '/img/perfume.png',
        url: '/produto/perfume/',
        id: 7,
        preco_dolar: 40,
        preco_real: 200,
        quantidade: 2,
        loja: {
          nome: 'Loja P',
          logo: '/img/p.png',
          enderecos: [['Rua P', '-25.5,-54.6']],
          link: '/lojas/p/',
        },
      },
    ],
  };

  // The download button sits in the selection sheet, so the sheet is opened first. The answer is
  // not awaited here, which lets a test look at the busy state.
  async function pressDownload() {
    fireEvent.press(screen.getByTestId('wishlist.change'));
    fireEvent.press(screen.getByTestId('wishlist.download'));
  }

  it('asks a signed-out user to sign in, sends nothing, and opens the sign-in on "Sim"', async () => {
    // An answer is prepared although none should be fetched: `sent` staying empty then shows that
    // no request went out.
    const sent = answerDownload({ body: {} });
    await given([MINE], MINE);
    await renderWishList();
    await pressDownload();

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'É necessário efetuar login antes de criar um alerta',
        'Gostaria de ir para tela de login?',
        expect.any(Array),
      ),
    );
    expect(sent).toHaveLength(0);
    // Being turned away must not leave the button blocked, so the user can try again after signing
    // in.
    expect(screen.getByTestId('wishlist.download')).not.toBeDisabled();
    pressAlertButton('Sim');
    await screen.findByTestId('screen.Login');
  });

  it('stores the downloaded lists, shows the last one and says so', async () => {
    // A stored session is what makes the user count as signed in; the same value is expected in
    // the request's body.
    await sessionStore.set('sessao-1');
    const sent = answerDownload({ body: { listas_desejos: [savedList] } });
    await given([MINE], MINE);
    await renderWishList();
    await pressDownload();
    // Read right after the press, before the answer has been worked through.
    expect(screen.getByTestId('wishlist.download.busy')).toBeTruthy();

    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Listas de desejos baixadas com sucesso!', undefined, [
        { text: 'OK' },
      ]),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://127.0.0.1:4010/json/listagem-listas-desejos/');
    expect(sent[0].init?.method).toBe('POST');
    expect(JSON.parse(String(sent[0].init?.body))).toEqual({ session_id: 'sessao-1' });
    // Fake time does not pass by itself, so three seconds are advanced before the busy mark is
    // expected to be gone.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByTestId('wishlist.download.busy')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet.close'));
    await waitFor(() => expect(title()).toHaveTextContent('Do site - Lista'));
    expect(within(rows()[0]).getByText('Perfume')).toBeTruthy();
    expect(screen.getByTestId('wishlist.subtotal.dolar')).toHaveTextContent('US$ 80,00');
  });

  // Each row gives a name, the service's answer and the alert expected, with null for no alert. An
  // empty array and a missing field count alike as nothing to download, while a list of the wrong
  // shape is reported like a failed connection.
  it.each<[string, Answer, string | null]>([
    [
      'an empty list',
      { body: { listas_desejos: [] } },
      'Não há listas de desejos salvas no site para baixar.',
    ],
    ['no list at all', { body: {} }, 'Não há listas de desejos salvas no site para baixar.'],
    [
      'an error status',
      { status: 403, body: { error: 'sessão inválida' } },
      'Erro de conexão, tente novamente.',
    ],
    ['no connection', { fails: true }, 'Erro de conexão, tente novamente.'],
    [
      'a malformed list',
      { body: { listas_desejos: [{ hash: 1 }] } },
      'Erro de conexão, tente novamente.',
    ],
    ['another success status', { status: 204, body: {} }, null],
  ])('answers %s with its alert', async (_name, answer, message) => {
    await sessionStore.set('sessao-1');
    const sent = answerDownload(answer);
    await given([MINE], MINE);
    await renderWishList();
    await pressDownload();

    // Waits for the request first; otherwise the case without an alert would pass before anything
    // had happened.
    await waitFor(() => expect(sent).toHaveLength(1));
    if (message === null) {
      // Gives the promises that follow the response a turn, so that an alert would have been
      // recorded by now.
      await act(async () => undefined);
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith(message, undefined, [{ text: 'OK' }]),
      );
    }
    // None of these answers may change the stored lists.
    expect(await stored(WISH_LISTS_KEY)).toEqual([MINE]);
  });
});

describe('wish list without a connection', () => {
  const HOUR = 60 * 60 * 1000;

  it('keeps the stores of every list for the trip, beside those kept with their pages', async () => {
    // Kept before the screen opens, with hours and a phone that the wish list's own records lack.
    // Opening the screen must add 'Loja B' without wiping these.
    await keepStores([
      {
        link: '/lojas/a/',
        name: 'Loja A',
        addresses: [{ text: 'Rua 1', coordinates: '-25.51,-54.61' }],
        hours: 'Seg a sáb, 7h às 17h',
        phones: ['+595 61 500 101'],
      },
    ]);
    await given([MINE, TRIP], MINE, [
      product('a'),
      product('b', {
        list_id: 2,
        storeName: 'Loja B',
        storeLink: 'lojas/b',
        storeAddress: [
          ['Rua B', '-25.52,-54.62'],
          ['Rua sem mapa', ''],
        ],
      }),
    ]);
    await renderWishList();
    // The stores are kept in the background of the opening, hence the repeated check.
    await waitFor(async () => expect(await keptStores()).toHaveLength(2));
    // The link 'lojas/b' is kept as '/lojas/b/', and the address with empty coordinates stays but
    // without that field. 'Loja B', kept later, comes first; 'Loja A' still has its hours.
    expect((await keptStores()).map(({ value }) => value)).toEqual([
      {
        link: '/lojas/b/',
        name: 'Loja B',
        addresses: [{ text: 'Rua B', coordinates: '-25.52,-54.62' }, { text: 'Rua sem mapa' }],
        phones: [],
      },
      expect.objectContaining({ link: '/lojas/a/', hours: 'Seg a sáb, 7h às 17h' }),
    ]);
  });

  it('says in the map bubble whether a store is open, from the hours kept with its page', async () => {
    // a Wednesday, late morning in the stores' zone
    jest.setSystemTime(new Date('2026-06-03T14:30:00Z'));
    // Kept without addresses: the 'Rua 1' in the bubble has to come from the product, and the kept
    // page adds the hours.
    await keepStores([
      {
        link: '/lojas/a/',
        name: 'Loja A',
        addresses: [],
        hours: 'Seg a sáb, 7h às 17h',
        phones: [],
      },
    ]);
    await given([MINE], MINE, [
      product('a'),
      product('b', {
        storeName: 'Loja B',
        storeLink: '/lojas/b/',
        storeAddress: [['Rua 2', '-25.53,-54.63']],
      }),
    ]);
    await renderWishList();
    fireEvent.press(screen.getByTestId('wishlist.tab.map'));
    const bubble = (key: string) =>
      within(screen.getByTestId(`map.place.${key}`)).getByTestId('map.bubble');
    // The hours load after the markers are first built, so the bubble may gain its second line a
    // moment later.
    await waitFor(() =>
      expect(bubble('0-0')).toHaveTextContent('Loja ARua 1\nAberto agora · fecha às 17:00Ver loja'),
    );
    // a store whose page was never opened shows its address only
    expect(bubble('1-0')).toHaveTextContent('Loja BRua 2Ver loja');
  });

  it('shows the age of the rate its prices use while the service cannot be reached, and reads it again on retry', async () => {
    // The extra minute puts the age clearly past two hours, so it reads as 2 h without hanging on
    // the exact boundary.
    store.dispatch(updateCurPrice(5.2, Date.now() - 2 * HOUR - 60_000));
    await given([MINE], MINE, [product('a', { dolar: 10 })]);
    await renderWishList();
    expect(screen.queryByTestId('wishlist.offline')).toBeNull();

    // An old rate alone shows no notice; losing the service does, and the prices go on using the
    // old rate, 10 × 5.2 = 52.
    act(() => noteServiceReach(false));
    expect(screen.getByTestId('wishlist.offline.age')).toHaveTextContent(
      'Sem conexão: dados de 2 h atrás',
    );
    // the list itself is on the device
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('wishlist.subtotal.local')).toHaveTextContent('R$ 52,00');

    // Prepared only now: until the retry, the setup's `fetch` rejects whatever is asked.
    const sent = answerFetch(() => ({
      body: { cotacao: 5.5, cotacao_peso: 1, cotacao_guarani: 1 },
    }));
    await act(async () => fireEvent.press(screen.getByTestId('wishlist.offline.retry')));
    await waitFor(() => expect(screen.queryByTestId('wishlist.offline')).toBeNull());
    // The retry asks for the rate and nothing else, as the list is on the device. The new rate
    // then gives 10 × 5.5 = 55.
    expect(sent.map(({ pathname }) => pathname)).toEqual(['/json/cotacao-atual-dolar/']);
    expect(screen.getByTestId('wishlist.subtotal.local')).toHaveTextContent('R$ 55,00');
  });
});
