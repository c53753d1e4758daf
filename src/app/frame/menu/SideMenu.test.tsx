/*
 * Runs the drawer menu inside the full app frame, with a real store and real navigation, and
 * checks what it shows, what it publishes to the store and where its presses lead. Network
 * answers, the browser, outside links and the review prompt are replaced by mocks. A test first
 * prepares storage, rate answers or store state, then renders the frame and opens the drawer,
 * because the rate and the wish list are read as soon as the frame mounts. The store is shared
 * through one variable that is renewed before each test, together with the mocks and the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerActions } from '@react-navigation/native';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppFrame } from '../../AppFrame';
import { navigationRef, openRouteFromRoot } from '../../../core/navigation';
import { config } from '../../../config';
import { i18n } from '../../../i18n';
import { openInAppBrowser } from '../../../platform/browser';
import { isReviewAvailable, requestReview } from '../../../platform/review';
import { openUrl } from '../../../platform/urlOpener';
import { DEFAULT_LIST_KEY, WISH_LIST_PRODUCT_KEY } from '../../../wishlist';
import {
  checkUserLogin,
  createAppStore,
  setCurrency,
  updateCurPrice,
  updateWishListDrawer,
  wishlistIdsArray,
  type AppStore,
} from '../../../core/store';
import { keepRates, keptRates } from '../../../core/tripPack';
import { DOLLAR_RATE_PATH } from '../../../core/dollarRates';
import { unnamedControls } from '../../../core/testing/unnamedControls';

// each drawing of an entry, by its test id
const mockEntryDraws = jest.fn();
// Jest lifts this call above the imports, and its factory may name an outer variable only because
// that name starts with "mock". The variable is first read when an entry is drawn, by which time
// it has been assigned.
jest.mock('./MenuEntry', () => {
  const actual = jest.requireActual('./MenuEntry');
  return {
    ...actual,
    // Records the draw, then hands over to the real entry, so presses and texts behave as in the
    // app while the draws can be counted.
    MenuEntry: (props: { testID: string }) => {
      mockEntryDraws(props.testID);
      return actual.MenuEntry(props);
    },
  };
});
jest.mock('../../../platform/browser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../../../platform/review', () => ({
  isReviewAvailable: jest.fn(async () => false),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * One rate is a number and two are text, so both forms have to be parsed. The guarani rate also
 * has a fraction that the band leaves out: 7300.4 is shown as 7.300, while `curValue` keeps
 * 7300.4.
 */
const RATES = { cotacao: 5.2, cotacao_peso: '1080.5', cotacao_guarani: '7300.4' };

type Reply = { status: number; body: unknown };

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

/**
 * Offers just a status and a text body, hence the cast. Code that calls another member of the
 * response, such as `json()`, would fail under these tests.
 */
function reply({ status, body }: Reply): Promise<Response> {
  return Promise.resolve({ status, text: async () => JSON.stringify(body) } as Response);
}

// Every rate request gets the answer given, unless a test holds it back.
function answerRates(answer: Reply = { status: 200, body: RATES }) {
  // Stays in force for all later requests until the next call, so a test can change the answer
  // midway. An answer queued with `mockImplementationOnce` is still used up first.
  fetchMock.mockImplementation(() => reply(answer));
}

/**
 * Counts by the end of the address, so requests that other parts of the frame send to other paths
 * do not disturb the expected numbers.
 */
function rateRequests(): [string, RequestInit?][] {
  return fetchMock.mock.calls.filter(([url]) => url.endsWith(DOLLAR_RATE_PATH));
}

/**
 * For the badge `list_id` matters: it is compared with the id of the default list. The ids of all
 * products go to the store whatever their list.
 */
function product(id: number | string, listId: number) {
  return { id, list_id: listId, title: `p${id}`, link: `/p/${id}`, dolar: 1 };
}

/**
 * Renewed before each test and rendered by `showMenu`, so a test may dispatch to it beforehand to
 * set a starting state.
 */
let store: AppStore;

/**
 * An undefined argument leaves its key as it was, which lets a test store the products first and
 * the default list later. It writes to the storage directly, so it raises no flag in the store.
 */
async function storeWishLists(products: unknown[] | undefined, defaultId: number | undefined) {
  if (products) await AsyncStorage.setItem(WISH_LIST_PRODUCT_KEY, JSON.stringify(products));
  if (defaultId !== undefined) {
    await AsyncStorage.setItem(DEFAULT_LIST_KEY, JSON.stringify({ name: 'Minha', id: defaultId }));
  }
}

/**
 * The home screen must be there before the drawer is opened, since the navigation takes actions
 * once it is mounted. Storage and rate answers have to be prepared before this call if the first
 * read is to see them.
 */
async function showMenu() {
  render(
    <Provider store={store}>
      <AppFrame />
    </Provider>,
  );
  await screen.findByTestId('screen.Home');
  await openDrawer();
}

/**
 * Waited in real time after closing as well, so a test that opens, closes and opens again spends 3
 * × 400 = 1200 ms here. It must not be shorter than the animation.
 */
const DRAWER_OPENING_MS = 400;

// The drawer starts its opening on the animation thread and reports it back; that report must be
// in before a test closes the drawer, or it would open the drawer again.
async function openDrawer() {
  await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
  // The navigation state changes with the action itself, ahead of the animation, so this check
  // alone does not prove that the opening has finished.
  await waitFor(() => expect(drawerIsOpen()).toBe(true));
  // the report comes when the opening has run its course
  await act(() => new Promise((resolve) => setTimeout(resolve, DRAWER_OPENING_MS)));
}

// The same for the closing: a report of it that comes after the next opening closes the drawer.
async function closeDrawer() {
  await act(async () => navigationRef.dispatch(DrawerActions.closeDrawer()));
  await waitFor(() => expect(drawerIsOpen()).toBe(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, DRAWER_OPENING_MS)));
}

/**
 * The drawer navigator notes an open drawer as an entry of type "drawer" in its history and
 * removes it on closing. Before the navigation has a state the history counts as empty, so the
 * answer is false.
 */
function drawerIsOpen(): boolean {
  const history: unknown[] = navigationRef.getRootState()?.history ?? [];
  return history.some(
    (entry) =>
      typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );
}

// The parameters the route on top of the stack received.
function shownParams(route: string): unknown {
  // Fails the test itself when another route is on top, so callers need not check the name. A
  // route opened without parameters gives an empty object.
  const current = navigationRef.getCurrentRoute();
  expect(current?.name).toBe(route);
  return current?.params ?? {};
}

// Lets the storage reads and answers that are already settled reach the menu.
async function settle() {
  await act(async () => {
    // One turn lets the promise callbacks already queued run, and those may queue more, so ten
    // turns carry a chain of several awaits to its end. Timers are not waited for.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeAll(() => {
  // Without layout and animation frames the drawer never reports itself fully open in Jest,
  // so its content stays marked hidden from accessibility.
  configure({ defaultIncludeHiddenElements: true });
  global.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(async () => {
  // Resetting also removes the implementation and any one-time answer a test left unused, so the
  // default answer has to be set again right after it.
  fetchMock.mockReset();
  answerRates();
  // Clearing forgets the calls but keeps the async implementations given in the mocks above.
  // `isReviewAvailable` is reset instead, because a test changes its answer, and so needs its
  // default of false again.
  jest.mocked(openUrl).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
  jest.mocked(requestReview).mockClear();
  jest.mocked(isReviewAvailable).mockReset().mockResolvedValue(false);
  // a write of the rates still on its way from the last test lands before the storage is cleared
  await keptRates();
  await AsyncStorage.clear();
  // no rate known yet
  store = createAppStore();
});

describe('at start', () => {
  it('reads the rate and counts the wish list, drawing the menu only once the drawer opens', async () => {
    // Both ids go to the store, but only product 1 lies in the default list 1, so the badge reads
    // 01 and not 02.
    await storeWishLists([product(1, 1), product(2, 3)], 1);
    render(
      <Provider store={store}>
        <AppFrame />
      </Provider>,
    );
    await screen.findByTestId('screen.Home');
    await waitFor(() => expect(store.getState().wishListIds).toEqual([1, 2]));
    await waitFor(() => expect(store.getState().curValue).toBe(5.2));
    expect(rateRequests()).toHaveLength(1);
    // Both values have arrived by now, so the menu is missing because the drawer was never opened,
    // not because something is still loading.
    expect(screen.queryByTestId('menu')).toBeNull();

    await openDrawer();
    expect(screen.getByTestId('menu.currency')).toHaveTextContent('R$ 5,20');
    expect(screen.getByTestId('menu.entry.WishList.counter')).toHaveTextContent('01');
    // The first read succeeded, so opening the drawer sends no second request.
    expect(rateRequests()).toHaveLength(1);
  });
});

describe('the dollar band', () => {
  it.each([
    ['real', 'R$ 5,20', 5.2],
    ['peso', 'AR$ 1.080,50', 1080.5],
    ['guarani', 'G$ 7.300', 7300.4],
  ])('shows the rate for %s and publishes it as curValue', async (currency, shown, rate) => {
    await showMenu();
    // The frame starts with real, so the first row changes nothing and checks the rate read at
    // start. The other two rows cause a new read.
    await act(async () => store.dispatch(setCurrency(currency)));

    await waitFor(() => expect(screen.getByTestId('menu.currency')).toHaveTextContent(shown));
    expect(store.getState().curValue).toBe(rate);
  });

  it('reads the rate without a token and asks for a fresh answer', async () => {
    await showMenu();
    await settle();

    const [[url, init]] = rateRequests();
    expect(url).toBe(config.apiBaseUrl + DOLLAR_RATE_PATH);
    // The whole headers object is compared, so an added authorization header would fail here.
    expect(init?.headers).toEqual({ 'Cache-Control': 'no-cache' });
  });

  it('fetches again only when the currency changes', async () => {
    await showMenu();
    await settle();
    // A sign-in also wakes the store subscription that watches the currency, but it leaves the
    // currency as it was and must not cause a read.
    await act(async () => store.dispatch(checkUserLogin(true)));
    await act(async () => store.dispatch(setCurrency('peso')));
    await act(async () => store.dispatch(setCurrency('peso')));
    await settle();

    // One request at start and one for the first change to peso; the second dispatch of peso finds
    // the same currency.
    expect(rateRequests()).toHaveLength(2);
  });

  it('drops the answer of an earlier currency that arrives last', async () => {
    // Set when the held request is sent, so it can release the answer only after the menu has been
    // rendered.
    let answerReal: () => void = () => undefined;
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) => (answerReal = () => resolve(reply({ status: 200, body: RATES })))),
    );
    await showMenu();
    await act(async () => store.dispatch(setCurrency('guarani')));
    await waitFor(() => expect(screen.getByTestId('menu.currency')).toHaveTextContent('G$ 7.300'));

    // Request 1 answers while request 2 is already the newest. Its 5.2 must reach neither the band
    // nor the store, or prices in guarani would be worked out with the rate for real.
    await act(async () => answerReal());
    await settle();

    expect(screen.getByTestId('menu.currency')).toHaveTextContent('G$ 7.300');
    expect(store.getState().curValue).toBe(7300.4);
  });

  it.each([
    ['a failed request', { status: 500, body: {} }],
    ['an answer without the field', { status: 200, body: { cotacao_peso: 1000 } }],
    ['a rate that is not a number', { status: 200, body: { cotacao_guarani: 'cinco' } }],
    ['a rate of 0', { status: 200, body: { cotacao_guarani: 0 } }],
  ])('shows the kept rate of a new currency, with its age, after %s', async (_case, failure) => {
    await showMenu();
    await waitFor(() => expect(screen.getByTestId('menu.currency')).toHaveTextContent('R$ 5,20'));
    // The good answer at start carried all three rates. They must be in storage before the answers
    // turn bad, or there would be no guarani rate to fall back on.
    await waitFor(async () => expect(await keptRates()).toBeDefined());
    answerRates(failure);

    await act(async () => store.dispatch(setCurrency('guarani')));
    await settle();

    // The read at start and the one for the new currency: a failed read is not repeated while the
    // menu stays open.
    expect(rateRequests()).toHaveLength(2);
    await waitFor(() => expect(screen.getByTestId('menu.currency')).toHaveTextContent('G$ 7.300'));
    // The rates were kept a moment ago, yet the age reads 1 minute, the smallest age this text is
    // expected to give here.
    expect(screen.getByTestId('menu.offline.age')).toHaveTextContent(
      'Sem conexão: dados de 1 min atrás',
    );
    expect(store.getState().curValue).toBe(7300.4);
  });

  it('shows the rate kept on an earlier day when the service cannot be reached at start', async () => {
    // 3 × 24 × 60 × 60 × 1000 = 259,200,000 ms before now, which the band shows as 3 days.
    const keptAt = Date.now() - 3 * 24 * 60 * 60 * 1000;
    await keepRates({ real: 5.1, peso: 1000, guarani: 7100 }, keptAt);
    // A rejected promise is what `fetch` gives when no connection is made, unlike the 500 and 503
    // answers in the other tests, which do arrive.
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    await showMenu();

    await waitFor(() => expect(screen.getByTestId('menu.currency')).toHaveTextContent('R$ 5,10'));
    expect(screen.getByTestId('menu.offline.age')).toHaveTextContent(
      'Sem conexão: dados de 3 dias atrás',
    );
    // The published time is that of the original read. With the time of the failed attempt
    // instead, an old rate would look fresh.
    expect(store.getState()).toMatchObject({ curValue: 5.1, curValueReadAt: keptAt });

    answerRates();
    fireEvent.press(screen.getByTestId('menu.offline.retry'));
    await waitFor(() => expect(screen.getByTestId('menu.currency')).toHaveTextContent('R$ 5,20'));
    // A good answer clears the time of the failure, and the offline notice goes with it.
    expect(screen.queryByTestId('menu.offline')).toBeNull();
  });

  it('never shows a rate of 0: with nothing read or kept it says the rate is unavailable', async () => {
    answerRates({ status: 503, body: {} });
    await showMenu();
    await settle();

    // With no usable rate the normal text is left out altogether, so no price of R$ 0,00 can
    // appear in its place.
    expect(screen.queryByTestId('menu.currency')).toBeNull();
    expect(screen.getByTestId('menu.currency.unavailable')).toHaveTextContent(
      'Cotação indisponível',
    );
    answerRates();
    fireEvent.press(screen.getByTestId('menu.offline.retry'));
    await waitFor(() => expect(screen.getByTestId('menu.currency')).toHaveTextContent('R$ 5,20'));
  });

  it('follows a rate read elsewhere after its own read failed', async () => {
    answerRates({ status: 503, body: {} });
    await showMenu();
    await settle();
    expect(screen.getByTestId('menu.currency.unavailable')).toBeOnTheScreen();

    // the money tools read the rates and publish the user's one
    await act(async () => store.dispatch(updateCurPrice(5.3)));

    expect(screen.getByTestId('menu.currency')).toHaveTextContent('R$ 5,30');
    // The band's own failure is still recorded, but the published rate is no older than it, and
    // the notice needs a rate read before the failure.
    expect(screen.queryByTestId('menu.offline')).toBeNull();
  });

  it('reads again when the menu opens after a failed read, and not after a good one', async () => {
    answerRates({ status: 503, body: {} });
    render(
      <Provider store={store}>
        <AppFrame />
      </Provider>,
    );
    await screen.findByTestId('screen.Home');
    // The failure has to be recorded before the drawer opens, since the opening reads again only
    // if it finds one.
    await settle();
    expect(rateRequests()).toHaveLength(1);

    answerRates();
    await openDrawer();
    await waitFor(() => expect(screen.getByTestId('menu.currency')).toHaveTextContent('R$ 5,20'));
    expect(rateRequests()).toHaveLength(2);

    await closeDrawer();
    await openDrawer();
    await settle();
    // The second opening finds no failure left, so the count stays at two: the failed read at
    // start and the good one at the first opening.
    expect(rateRequests()).toHaveLength(2);
  });
});

describe('for screen readers', () => {
  // The language belongs to the shared `i18n` object and would carry over into later tests, which
  // expect Portuguese texts.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('pt'));
  });

  it.each([
    ['pt', 'Nossa página de fotos', 'Conversor de Moeda', 'Câmbio/Dólar'],
    ['es', 'Nuestra página de fotos', 'Conversor de moneda', 'Cambio/Dólar'],
  ])('names the band, the tools and the social links in %s', async (lang, photos, calc, tools) => {
    await act(() => i18n.changeLanguage(lang));
    await showMenu();
    expect(screen.getByRole('link', { name: photos })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: calc })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: tools })).toBeOnTheScreen();
    // The group is opened first so that its four tools are on screen when the controls are
    // searched for missing names.
    fireEvent.press(screen.getByRole('button', { name: tools }));
    expect(unnamedControls(['header.'])).toEqual([]);
  });
});

describe('the wish-list counter', () => {
  // In the first row products 1, 2 and 4 are in list 1, so the count of 3 is written 03. A count
  // of 0 with products in other lists still shows 00, and from ten on no zero is added: 12.
  it.each([
    {
      case: 'three in the default list, two in another',
      products: [product(1, 1), product(2, 1), product(3, 2), product(4, 1), product(5, 2)],
      badge: '03',
    },
    { case: 'products only in other lists', products: [product(7, 2), product(8, 3)], badge: '00' },
    {
      case: 'more than nine in the default list',
      products: Array.from({ length: 12 }, (_, index) => product(index + 1, 1)),
      badge: '12',
    },
  ])('reads $badge with $case and lists every stored id', async ({ products, badge }) => {
    await storeWishLists(products, 1);
    await showMenu();

    await waitFor(() =>
      expect(screen.getByTestId('menu.entry.WishList.counter')).toHaveTextContent(badge),
    );
    // The store gets the ids of all lists in stored order, unlike the badge, which counts the
    // default list alone.
    expect(store.getState().wishListIds).toEqual(products.map(({ id }) => id));
    // The flag asks for a count, so it must be down again once the count has been published.
    expect(store.getState().wishListUpdateDrawer).toBe(false);
  });

  it('shows no badge when no product is stored', async () => {
    // Puts a stale id in the store, so that the empty list expected at the end proves an overwrite
    // and not just an untouched starting value.
    store.dispatch(wishlistIdsArray([99]));
    await storeWishLists(undefined, 1);
    await showMenu();

    await waitFor(() => expect(store.getState().wishListUpdateDrawer).toBe(false));
    expect(screen.queryByTestId('menu.entry.WishList.counter')).toBeNull();
    expect(store.getState().wishListIds).toEqual([]);
  });

  it('counts again when the wish-list storage raises the flag', async () => {
    await storeWishLists([product(1, 1)], 1);
    await showMenu();
    expect(await screen.findByTestId('menu.entry.WishList.counter')).toHaveTextContent('01');

    // Replaces the stored products as a whole. The menu learns of it through the flag raised in
    // the next step.
    await storeWishLists([product(1, 1), product(2, 1)], 1);
    await act(async () => store.dispatch(updateWishListDrawer(true)));

    await waitFor(() =>
      expect(screen.getByTestId('menu.entry.WishList.counter')).toHaveTextContent('02'),
    );
    expect(store.getState().wishListIds).toEqual([1, 2]);
  });

  it('waits for a default list before counting stored products', async () => {
    await storeWishLists([product(1, 1)], undefined);
    await showMenu();
    await settle();
    expect(screen.queryByTestId('menu.entry.WishList.counter')).toBeNull();
    // With products but no default list `countWishList` gives undefined, so nothing is published
    // and the flag stays up for a later attempt.
    expect(store.getState().wishListUpdateDrawer).toBe(true);

    await storeWishLists(undefined, 1);
    // A store change that has nothing to do with the wish list, with the flag still up, is enough
    // to bring the count once the default list exists.
    await act(async () => store.dispatch(checkUserLogin(true)));

    expect(await screen.findByTestId('menu.entry.WishList.counter')).toHaveTextContent('01');
  });
});

describe('the entries', () => {
  it('lists the fourteen entries in order', async () => {
    await showMenu();
    // The pattern allows letters alone after the prefix, so the badge
    // `menu.entry.WishList.counter` is not taken for an entry.
    const ids = screen
      .getAllByTestId(/^menu\.entry\.[A-Za-z]+$/)
      .map((entry) => entry.props.testID as string);
    expect(ids).toEqual(
      [
        'WishList',
        'NotificationList',
        'Login',
        'Categories',
        'StoreList',
        'Brand',
        'BestOffer',
        'Config',
        'FAQ',
        'About',
        'Declare',
        'Announce',
        'Contact',
        'Rate',
      ].map((route) => `menu.entry.${route}`),
    );
  });

  it('follows the sign-in state', async () => {
    await showMenu();
    expect(
      within(screen.getByTestId('menu.entry.Login')).getByText(i18n.t('Menu:login')),
    ).toBeTruthy();

    // The sign-in entry changes in place in the open menu; the drawer need not be opened again.
    await act(async () => store.dispatch(checkUserLogin(true)));
    expect(screen.queryByTestId('menu.entry.Login')).toBeNull();
    fireEvent.press(screen.getByTestId('menu.entry.Account'));
    expect(
      within(screen.getByTestId('menu.entry.Account')).getByText(i18n.t('Menu:profile')),
    ).toBeTruthy();
    expect(await screen.findByTestId('screen.Account')).toBeTruthy();

    // The press above closed the drawer, but the menu stays mounted after its first opening, so
    // its entries can still be queried.
    await act(async () => store.dispatch(checkUserLogin(false)));
    expect(screen.getByTestId('menu.entry.Login')).toBeTruthy();
    expect(screen.queryByTestId('menu.entry.Account')).toBeNull();
  });

  it('opens the route of an entry and closes the drawer', async () => {
    await showMenu();
    // Lets the rate and the wish-list count arrive first. Their draws are legitimate and would
    // otherwise be counted after the clearing below.
    await settle();
    mockEntryDraws.mockClear();
    fireEvent.press(screen.getByTestId('menu.entry.StoreList'));

    expect(await screen.findByTestId('screen.StoreList')).toBeTruthy();
    expect(drawerIsOpen()).toBe(false);
    // nothing the entries show changed: the moves draw none of them again
    expect(mockEntryDraws).not.toHaveBeenCalled();
  });

  it.each([
    { available: true, prompted: 1, opened: [] },
    { available: false, prompted: 0, opened: [[config.reviewPageUrl]] },
  ])('asks for a review (in-app prompt available: $available)', async (review) => {
    jest.mocked(isReviewAvailable).mockResolvedValue(review.available);
    await showMenu();

    fireEvent.press(screen.getByTestId('menu.entry.Rate'));
    // The press does not wait for `rateTheApp`, which awaits the availability check before it
    // acts.
    await settle();

    expect(requestReview).toHaveBeenCalledTimes(review.prompted);
    // Comparing the whole call list also proves that the store page stays closed when the prompt
    // is available. The inner array holds the arguments of one call.
    expect(jest.mocked(openUrl).mock.calls).toEqual(review.opened);
  });

  it('opens the notice article in the in-app browser and the social pages outside', async () => {
    await showMenu();
    fireEvent.press(screen.getByTestId('menu.notice'));
    fireEvent.press(screen.getByTestId('menu.social.videos'));

    expect(openInAppBrowser).toHaveBeenCalledWith(config.scamWarningArticleUrl);
    // The videos link takes the third address in the configuration, so a new order in that list
    // changes where the button leads.
    expect(openUrl).toHaveBeenCalledWith(config.socialPageUrls[2]);
  });
});

describe('the money tools', () => {
  it('opens and closes the tools group', async () => {
    await showMenu();
    expect(screen.queryByTestId('menu.tool.0')).toBeNull();

    fireEvent.press(screen.getByTestId('menu.tools'));
    // Tabs 0 to 3 give four rows. They are absent while the group is closed, not merely hidden,
    // which is why the queries before and after find nothing.
    expect(screen.getAllByTestId(/^menu\.tool\.\d$/)).toHaveLength(4);

    fireEvent.press(screen.getByTestId('menu.tools'));
    expect(screen.queryByTestId('menu.tool.0')).toBeNull();
  });

  it('opens the money tools on the tab of the entry from another screen', async () => {
    await showMenu();
    fireEvent.press(screen.getByTestId('menu.tools'));
    fireEvent.press(screen.getByTestId('menu.tool.2'));

    expect(await screen.findByTestId('screen.Quotation')).toBeTruthy();
    expect(shownParams('Quotation')).toEqual({ tab: 2 });
    expect(drawerIsOpen()).toBe(false);
  });

  it('switches the tab of the money tools already on top and closes the drawer', async () => {
    await showMenu();
    // Opens the screen on tab 1 without the menu, so that the later press on tool 2 meets a money
    // tools screen already on top.
    await act(async () => openRouteFromRoot('Quotation', { tab: 1 }));
    await screen.findByTestId('screen.Quotation');
    await openDrawer();

    fireEvent.press(screen.getByTestId('menu.tools'));
    fireEvent.press(screen.getByTestId('menu.tool.2'));
    await settle();

    expect(store.getState().insideQuotation).toBe(2);
    // The parameters still hold tab 1 while the store holds 2: the switch went through the store,
    // and no new screen was opened.
    expect(shownParams('Quotation')).toEqual({ tab: 1 });
    expect(drawerIsOpen()).toBe(false);
  });

  it('opens the money tools on the converter from the calculator button', async () => {
    await showMenu();
    fireEvent.press(screen.getByTestId('menu.calculator'));

    expect(await screen.findByTestId('screen.Quotation')).toBeTruthy();
    // Tab 0 is the converter, the same tab that the first row of the tools group opens.
    expect(shownParams('Quotation')).toEqual({ tab: 0 });
  });
});
