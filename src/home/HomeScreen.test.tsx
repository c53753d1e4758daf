/*
 * Runs the home screen in a real store and navigation container, with one fetch mock that answers
 * by address. Tests give replies through serve, or hold them back through held and holdFeed to
 * check the order of feed and banners. Fake timers drive retries and time limits. The store,
 * AsyncStorage and the language outlive a test, so they are set again before each one. The feed
 * asked for at start is shared state too, handed from askFeedAtStart to the first home shown after
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenProps } from '../app/navigation';
import type { RouteName, RouteParams } from '../app/routes';
import { preloadScreens } from '../app/screenCode';
import { config } from '../config';
import { setCurrency, store } from '../core/store';
import { Text } from '../core/Text';
import { i18n } from '../i18n';
import { openInAppBrowser } from '../platform/browser';
import { push } from '../platform/push';
import { openUrl } from '../platform/urlOpener';
import { askFeedAtStart, startDataIn, takeFeedAtStart } from './feedAtStart';
import type { HomeProduct } from './homeFeed';
import { HomeScreen } from './HomeScreen';

// Jest lifts this call above the imports, so the factory loads what it needs by itself. It builds
// a local push service with permissions kept in memory and exports deliver beside it.
jest.mock('../platform/push', () => {
  const local = jest.requireActual('../platform/createLocalPush');
  const { push, deliver } = local.createLocalPush(local.createMemoryPermissions());
  return { push, deliver };
});
// Loads nothing and records the names asked for, which the tests on likely next screens read.
jest.mock('../app/screenCode', () => ({ preloadScreens: jest.fn() }));
jest.mock('../platform/browser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

// The mocked module's own way of opening a notification, as a tap on it would.
const { deliver } = jest.requireMock('../platform/push') as {
  deliver: (notification: unknown) => void;
};

/**
 * An Error makes fetch reject, as with no network; a status such as 500 is an answer that arrives
 * and reports failure.
 */
type Reply = { status: number; body: unknown } | Error;

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
/**
 * Ends at the token, since it is matched as the start of an address and whatever token follows
 * does not matter.
 */
const FEED = '/?versao=2&token=';
const BANNERS = '/json/requisitar-banner/?url=/&versao=2';

function respond(reply: Reply): Promise<Response> {
  if (reply instanceof Error) return Promise.reject(reply);
  // Only status, ok and text exist here, so code that reads the body by another method would fail
  // in these tests.
  return Promise.resolve({
    status: reply.status,
    ok: reply.status >= 200 && reply.status < 300,
    text: async () => JSON.stringify(reply.body),
  } as Response);
}

// Answers by address; a banner reply may be held back by a test until it settles it.
function serve(feed: () => Reply, banners: () => Reply | Promise<Reply>) {
  // The reply functions run anew for each request, so a test can change a variable they read and
  // get another answer on the next request.
  fetchMock.mockImplementation(async (url) => {
    if (url.startsWith(`${config.apiBaseUrl}${FEED}`)) return respond(feed());
    if (url === config.apiBaseUrl + BANNERS) return respond(await banners());
    // Other requests, such as the one for a screen view, succeed with an empty body.
    return respond({ status: 200, body: {} });
  });
}

/**
 * Matches the start of the address and counts from the reset before each test.
 */
const requestsTo = (path: string) =>
  fetchMock.mock.calls.filter(([url]) => url.startsWith(config.apiBaseUrl + path)).length;

/**
 * Keeps the pending requests in the order they were made: settle(1, reply) answers the second one.
 * A request must have arrived before it can be settled, so tests wait on count first.
 */
function held() {
  const replies: ((reply: Reply) => void)[] = [];
  return {
    next: () => new Promise<Reply>((settle) => replies.push(settle)),
    // Wrapped in an async act so that the state updates caused by the reply are applied before the
    // test goes on.
    settle: (index: number, reply: Reply) => act(async () => replies[index](reply)),
    count: () => replies.length,
  };
}

// The feed replies are held back until the test settles them; everything else gets every banner.
function holdFeed() {
  const feed = held();
  fetchMock.mockImplementation(async (url) => {
    if (url.startsWith(`${config.apiBaseUrl}${FEED}`)) return respond(await feed.next());
    return respond(ALL_BANNERS);
  });
  return feed;
}

/**
 * The name also makes the addresses, so 'a' links to /modelo/a/. Without tipo the record belongs
 * to no section, and extra comes last so that it can replace any field.
 */
const product = (nome: string, tipo?: string, extra: Partial<HomeProduct> = {}) => ({
  tipo,
  nome,
  url: `/modelo/${nome}/`,
  imagem_url: `/imagens/${nome}.png`,
  preco: 10,
  preco_real: 54,
  preco_guarani: 73000,
  preco_peso: 11000,
  ...extra,
});

/**
 * The slug ends up in the picture address, which the prefetch test compares.
 */
const banner = (slug: string) => ({
  imagem_url: `/imagens/banners/${slug}.png`,
  link: `https://promocoes.example/${slug}`,
  'analytics-category': 'Banner',
  'analytics-event': 'clique',
  'analytics-label': slug,
});

/**
 * The extra members are spread last, so a test can replace the empty store or sponsored lists.
 */
const feedOf = (records: unknown[], extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { modelos_destaque: records, produtos_patrocinados: [], lojas_premium: [], ...extra },
});

/**
 * Two banners on top call for the carousel; one in the middle and one at the bottom are each shown
 * singly.
 */
const ALL_BANNERS: Reply = {
  status: 200,
  body: {
    banner_acima: [banner('a'), banner('b')],
    banner_meio: [banner('m')],
    banner_abaixo: [banner('z')],
  },
};

const Stack = createNativeStackNavigator<RouteParams>();
const navigation = createNavigationContainerRef<RouteParams>();

/**
 * Stands for the screens the home leads to and prints its parameters as JSON, so that shownParams
 * can read back what the home passed on.
 */
function OtherScreen({ route }: ScreenProps<RouteName>) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Routes registered beside the home, so that navigating to them brings up a screen the tests can
 * find.
 */
const OTHER_ROUTES: RouteName[] = [
  'Product',
  'NotificationList',
  'OnboardingScreen',
  'StoreList',
  'StoreIntern',
  'Search',
];

function showHome() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={OtherScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The window width that React Native's jest setup reports; page 2 of a pager therefore starts at
 * 1500.
 */
const WINDOW_WIDTH = 750;

// Scrolls a pager to a page, as a swipe does.
function turnPager(testID: string, page: number) {
  // The content is given as three pages wide, so this suits pages 0 to 2.
  fireEvent.scroll(screen.getByTestId(`${testID}.list`), {
    nativeEvent: {
      contentOffset: { x: WINDOW_WIDTH * page, y: 0 },
      contentSize: { width: WINDOW_WIDTH * 3, height: 276 },
      layoutMeasurement: { width: WINDOW_WIDTH, height: 276 },
    },
  });
}

const shownParams = (route: RouteName) =>
  JSON.parse(screen.getByTestId(`screen.${route}`).props.children as string);

beforeEach(async () => {
  jest.useFakeTimers();
  // Drops both the recorded calls and the answers of the previous test, so request counts start
  // from zero.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
  jest.mocked(openInAppBrowser).mockReset().mockResolvedValue(undefined);
  await AsyncStorage.clear();
  // The introduction has been seen, unless a test says otherwise.
  await AsyncStorage.setItem('Onboarding', 'true');
  // One test switches to guaranis, and the store is the same object for all of them.
  store.dispatch(setCurrency('real'));
  await i18n.changeLanguage('pt');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Comes after each test so that nothing following it inherits the fake clock.
  jest.useRealTimers();
});

describe('product pairs', () => {
  // Five products in pairs make 2 + 2 + 1, hence three bullets and one empty half.
  it('gives five highlighted products three pages, the last with an empty right half', async () => {
    const names = ['a', 'b', 'c', 'd', 'e'];
    serve(
      () => feedOf(names.map((nome) => product(nome, 'Destaques'))),
      () => ALL_BANNERS,
    );
    showHome();

    const pager = await screen.findByTestId('home.highlights');
    expect(within(pager).getAllByTestId('home.pager.bullet')).toHaveLength(3);
    const drawnNames = () =>
      within(pager)
        .getAllByTestId('home.product.open')
        .map((half) => within(half).getByText(/^[a-e]$/).props.children as string);
    // the page in view and, a frame later, the next are drawn; the last as the pager turns to it
    await waitFor(() =>
      expect(within(pager).getAllByTestId('home.highlights.page')).toHaveLength(2),
    );
    // Read before the turn because the pager draws only some of its pages at a time; no single
    // reading needs to hold all five names.
    const first = drawnNames();
    turnPager('home.highlights', 2);
    const pages = within(pager).getAllByTestId('home.highlights.page');
    expect(pages).toHaveLength(2);
    expect(within(pages[1]).getAllByTestId('home.product.open')).toHaveLength(1);
    expect(within(pages[1]).getAllByTestId('home.product.empty')).toHaveLength(1);
    // A page drawn in both readings gives its names twice, so the set removes the repeats. Sorting
    // leaves the order of the products out of the check.
    const shown = [...new Set([...first, ...drawnNames()])];
    expect(shown.sort()).toEqual(names);
  });

  it('hides the new products and their title when there are none', async () => {
    serve(
      () => feedOf([product('a', 'Destaques'), product('b', 'Destaques')]),
      () => ALL_BANNERS,
    );
    showHome();

    await screen.findByTestId('home.highlights');
    expect(screen.queryByTestId('home.title.news')).toBeNull();
    expect(screen.queryByTestId('home.news')).toBeNull();
  });

  // One record names a section the home does not draw and the other names none. The feed is still
  // valid, so this is not the failure state.
  it('keeps the highlight title without a pager, and skips records of other sections', async () => {
    serve(
      () => feedOf([product('x', 'Ofertas'), product('y')]),
      () => ALL_BANNERS,
    );
    showHome();

    expect(await screen.findByText(i18n.t('Home:highlightProducts'))).toBeTruthy();
    expect(screen.queryByTestId('home.highlights')).toBeNull();
    expect(screen.queryByTestId('home.news')).toBeNull();
    expect(screen.queryByTestId('home.product.open')).toBeNull();
  });

  // The same record gives both prices: 10.5 becomes US$ 10,50 and 76650 becomes G$ 76.650, with
  // Portuguese separators.
  it('shows the local price in guaranis without decimals and the dollar with two', async () => {
    store.dispatch(setCurrency('guarani'));
    serve(
      () => feedOf([product('a', 'Novidades', { preco: 10.5, preco_guarani: 76650 })]),
      () => ALL_BANNERS,
    );
    showHome();

    const news = await screen.findByTestId('home.news');
    expect(within(news).getByTestId('home.product.dollar')).toHaveTextContent('US$ 10,50');
    expect(within(news).getByTestId('home.product.local')).toHaveTextContent('G$ 76.650');
  });

  it('opens the product of a half and the store of a premium logo', async () => {
    serve(
      () =>
        feedOf([product('a', 'Destaques')], {
          lojas_premium: [{ url: '/lojas/mega/', logo: '/imagens/lojas/mega.png' }],
        }),
      () => ALL_BANNERS,
    );
    showHome();

    fireEvent.press(await screen.findByTestId('home.product.offers'));
    expect(shownParams('Product')).toEqual({ link: '/modelo/a/' });
    // Returns to the home first, so that the second press starts from there and opens a screen of
    // its own.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('home.premium.store'));
    expect(shownParams('StoreIntern')).toEqual({ store: '/lojas/mega/' });
  });
});

describe('banners', () => {
  // Goes through four attempts: no network, status 500, an empty answer and a full one. The
  // products stay on screen throughout, and only the last attempt ends the retries.
  it('shows the products before the banners, which are retried every second until they come', async () => {
    const replies = held();
    serve(() => feedOf([product('a', 'Destaques')]), replies.next);
    showHome();

    await waitFor(() => expect(replies.count()).toBe(1));
    // the feed alone draws the products, with every banner place waiting
    expect(screen.getByTestId('home.product.open')).toBeTruthy();
    await screen.findByTestId('home.banner.bottom');
    for (const place of ['top', 'middle', 'bottom']) {
      const box = screen.getByTestId(`home.banner.${place}`);
      expect(within(box).getByTestId('home.banner.placeholder')).toBeTruthy();
    }

    await replies.settle(0, new Error('offline'));
    // a failed attempt leaves the places quietly: no spinner waits for it
    expect(screen.queryByTestId('home.banner.placeholder')).toBeNull();
    expect(screen.getByTestId('home.product.open')).toBeTruthy();

    // While it polls, waitFor moves the fake clock forward, and that is how the second between two
    // attempts passes.
    await waitFor(() => expect(replies.count()).toBe(2));
    await replies.settle(1, { status: 500, body: {} });
    await waitFor(() => expect(replies.count()).toBe(3));
    // an answer that fills no place is a failure too
    await replies.settle(2, { status: 200, body: {} });
    expect(screen.queryByTestId('home.banner.placeholder')).toBeNull();

    await waitFor(() => expect(replies.count()).toBe(4));
    await replies.settle(3, ALL_BANNERS);
    expect(await screen.findByTestId('home.carousel')).toBeTruthy();
    expect(within(screen.getByTestId('home.banner.middle')).getByTestId('banner.single'));
    expect(within(screen.getByTestId('home.banner.bottom')).getByTestId('banner.single'));

    // Ten seconds would leave room for many more attempts; the count stays at 4 because the
    // banners have come.
    act(() => jest.advanceTimersByTime(10_000));
    expect(requestsTo('/json/requisitar-banner/')).toBe(4);
  });

  it('keeps the top place at its height while its banners wait, fail and come', async () => {
    const replies = held();
    serve(() => feedOf([product('a', 'Destaques')]), replies.next);
    showHome();
    // The style may be nested, so it is flattened before the height is read.
    const topHeight = () =>
      StyleSheet.flatten(screen.getByTestId('home.banner.top').props.style)?.height;

    await waitFor(() => expect(replies.count()).toBe(1));
    // The height during the first wait is the reference for the later states, so content below the
    // banners does not jump.
    const waiting = topHeight();
    expect(waiting).toBeGreaterThan(0);
    await replies.settle(0, new Error('offline'));
    expect(topHeight()).toBe(waiting);
    await waitFor(() => expect(replies.count()).toBe(2));
    await replies.settle(1, ALL_BANNERS);
    await screen.findByTestId('home.carousel');
    expect(topHeight()).toBe(waiting);
  });

  it('asks for the banners only after the feed has arrived', async () => {
    const feed = holdFeed();
    showHome();
    await waitFor(() => expect(feed.count()).toBe(1));
    // The feed is still held here, so a banner request sent alongside it would show up.
    expect(requestsTo('/json/requisitar-banner/')).toBe(0);
    await feed.settle(0, feedOf([product('a', 'Destaques')]));
    expect(await screen.findByTestId('home.carousel')).toBeTruthy();
    expect(requestsTo('/json/requisitar-banner/')).toBe(1);
  });

  // The first case has a retry already due when the screen closes, which must be dropped. In the
  // second the failure arrives after closing and must not set up a new one.
  it.each([
    ['a failure before the screen closed', true],
    ['a failure after the screen closed', false],
  ])('retries nothing after %s', async (_, failsFirst) => {
    const replies = held();
    serve(() => feedOf([product('a', 'Destaques')]), replies.next);
    const view = showHome();
    await waitFor(() => expect(replies.count()).toBe(1));

    if (failsFirst) await replies.settle(0, new Error('offline'));
    view.unmount();
    if (!failsFirst) await replies.settle(0, new Error('offline'));
    act(() => jest.advanceTimersByTime(10_000));

    expect(requestsTo('/json/requisitar-banner/')).toBe(1);
  });

  // Each row holds the answer, the test id expected in each filled place, and the place left
  // empty. Two top banners loop and one is single, while two in the middle use a plain pager.
  it.each([
    [
      'without a middle member leaves the middle place empty',
      { banner_acima: [banner('a'), banner('b')], banner_abaixo: [banner('z')] },
      { top: 'home.carousel', bottom: 'banner.single' },
      'middle',
    ],
    [
      'with one top banner shows it as a single banner',
      { banner_acima: [banner('a')], banner_meio: [banner('m'), banner('n')] },
      { top: 'banner.single', middle: 'banner.pager' },
      'bottom',
    ],
  ])('an answer %s', async (_, body, expected, emptyPlace) => {
    // An empty product list is still a valid feed, so the banners are asked for.
    serve(
      () => feedOf([]),
      () => ({ status: 200, body }),
    );
    showHome();

    await screen.findByTestId('home.banner.bottom');
    for (const [place, testID] of Object.entries(expected)) {
      const box = screen.getByTestId(`home.banner.${place}`);
      expect(await within(box).findByTestId(testID)).toBeTruthy();
    }
    // Accepts null, undefined or false, as each of them draws nothing.
    expect(screen.getByTestId(`home.banner.${emptyPlace}`).props.children).toBeFalsy();
    expect(screen.queryByTestId('home.banner.placeholder')).toBeNull();
    const top = screen.getByTestId('home.banner.top');
    // Looks for the other form: with two top banners no single banner may be there, with one no
    // carousel.
    expect(
      within(top).queryByTestId(body.banner_acima.length > 1 ? 'banner.single' : 'home.carousel'),
    ).toBeNull();
  });
});

describe('home request failure', () => {
  // The last two rows arrive with status 200, so the body itself must be checked: the product list
  // is a string in one and absent in the other.
  it.each([
    ['an error status', { status: 503, body: {} }],
    ['no network', new Error('offline')],
    ['a malformed answer', { status: 200, body: { modelos_destaque: 'none' } }],
    ['an answer without products', { status: 200, body: {} }],
  ] as [string, Reply][])(
    'shows the failure state after %s, until a retry loads',
    async (_, failure) => {
      // Read by the function given to serve at each request, so assigning a good feed later makes
      // the retry succeed.
      let reply = failure;
      serve(
        () => reply,
        () => ALL_BANNERS,
      );
      showHome();
      expect(await screen.findByTestId('screen.failure')).toBeTruthy();
      // the header stays usable above it, and nothing is drawn for the missing feed
      expect(screen.getByTestId('header.logo')).toBeTruthy();
      expect(screen.queryByText(i18n.t('Home:highlightProducts'))).toBeNull();
      // Unlike the banners, a failed feed is not asked for again by itself: after ten seconds
      // there is still one request, and no banner request.
      act(() => jest.advanceTimersByTime(10_000));
      expect(requestsTo(FEED)).toBe(1);
      expect(requestsTo('/json/requisitar-banner/')).toBe(0);

      reply = feedOf([product('a', 'Destaques')]);
      fireEvent.press(screen.getByTestId('screen.retry'));
      expect(await screen.findByTestId('home.product.open')).toBeTruthy();
      expect(screen.queryByTestId('screen.failure')).toBeNull();
    },
  );

  it('loads again from the header logo after a failure', async () => {
    let reply: Reply = new Error('offline');
    serve(
      () => reply,
      () => ALL_BANNERS,
    );
    showHome();
    await screen.findByTestId('screen.failure');
    reply = feedOf([product('a', 'Destaques')]);
    fireEvent.press(screen.getByTestId('header.logo'));
    expect(await screen.findByTestId('home.product.open')).toBeTruthy();
  });

  // The parameter reaches a home that is already open, so the second request comes from the same
  // screen and not from a new one.
  it('loads again when it receives reload', async () => {
    serve(
      () => feedOf([product('a', 'Destaques')]),
      () => ALL_BANNERS,
    );
    showHome();
    await screen.findByTestId('home.carousel');

    act(() => navigation.navigate('Home', { reload: true }));

    await waitFor(() => expect(requestsTo(FEED)).toBe(2));
    expect(await screen.findByTestId('home.carousel')).toBeTruthy();
  });
});

describe('the feed asked for at start', () => {
  // The feed is held back, which allows the state before its answer to be checked: one feed
  // request and no banner request. Closing that home and opening another then needs a second feed
  // request, as the early answer serves one home only.
  it('is the one request of the first home, sent right after the start code, before the banners; a later home asks again', async () => {
    const feed = holdFeed();
    askFeedAtStart();
    // it leaves as soon as the code that asked has run, not from inside it
    expect(feed.count()).toBe(0);
    // One turn of the promise queue is enough for the request to leave.
    await Promise.resolve();
    expect(feed.count()).toBe(1);
    const first = showHome();
    // Lets the effects of the new home run, so that a second feed request would be counted below.
    await act(async () => undefined);
    expect(requestsTo(FEED)).toBe(1);
    expect(requestsTo('/json/requisitar-banner/')).toBe(0);

    await feed.settle(0, feedOf([product('cedo', 'Destaques')]));
    expect(await screen.findByText('cedo')).toBeTruthy();
    expect(requestsTo(FEED)).toBe(1);
    // The feed is the very first fetch, ahead of the request for the screen view.
    expect(fetchMock.mock.calls[0][0]).toContain(FEED);
    expect(requestsTo('/json/requisitar-banner/')).toBe(1);

    first.unmount();
    showHome();
    await waitFor(() => expect(requestsTo(FEED)).toBe(2));
  });

  it('draws on its first frame the feed and banners already in, asking for nothing again', async () => {
    // Replaced so that no picture is loaded and the addresses are recorded.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    serve(
      () => feedOf([product('cedo', 'Destaques'), product('par', 'Destaques')]),
      () => ALL_BANNERS,
    );
    askFeedAtStart();
    // Runs timers and promises until nothing is left, so the feed and the banners are both in
    // before the home is rendered.
    await act(async () => jest.runAllTimersAsync());
    expect(requestsTo(BANNERS)).toBe(1);
    // the top banners' pictures are on their way before the home is drawn
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
      `${config.siteBaseUrl}/imagens/banners/a.png`,
      `${config.siteBaseUrl}/imagens/banners/b.png`,
    ]);

    showHome();
    // no waiting: the first render holds them, and what lies below the first window follows
    expect(screen.getByText('cedo')).toBeTruthy();
    expect(screen.getByTestId('home.carousel')).toBeTruthy();
    expect(screen.queryByTestId('home.loading')).toBeNull();
    expect(screen.queryByTestId('home.warning')).toBeNull();
    expect(await screen.findByTestId('home.warning')).toBeTruthy();
    // The labels in drawn order; comparing them again later shows whether the pairs were
    // rearranged.
    const shown = screen
      .getAllByTestId('home.product.open')
      .map((half) => half.props.accessibilityLabel);

    await act(async () => jest.advanceTimersByTime(5000));
    expect(requestsTo(FEED)).toBe(1);
    expect(requestsTo(BANNERS)).toBe(1);
    // drawn once: the pairs are not shuffled again
    expect(
      screen.getAllByTestId('home.product.open').map((half) => half.props.accessibilityLabel),
    ).toEqual(shown);
  });

  // The home takes over the failed result instead of asking once more, so six seconds later the
  // count is still one.
  it('after a failed feed at start, the first home shows the failure and asks for no banner', async () => {
    serve(
      () => ({ status: 500, body: {} }),
      () => ALL_BANNERS,
    );
    askFeedAtStart();
    await act(async () => jest.runAllTimersAsync());
    showHome();
    await act(async () => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getByTestId('screen.failure')).toBeTruthy();
    expect(requestsTo(FEED)).toBe(1);
    expect(requestsTo(BANNERS)).toBe(0);
  });

  it('after failed banners at start, the first home shows its products and tries the banners again', async () => {
    serve(
      () => feedOf([product('cedo', 'Destaques')]),
      () => ({ status: 503, body: {} }),
    );
    askFeedAtStart();
    await act(async () => jest.runAllTimersAsync());
    showHome();
    expect(screen.getByText('cedo')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(2500));
    expect(requestsTo(FEED)).toBe(1);
    // One request from the start, then one retry after each second: at 2500 ms two retries have
    // gone out, which makes three.
    expect(requestsTo(BANNERS)).toBe(3);
  });

  // The early answer serves the first load only; a reload goes to the network and brings the count
  // to 2.
  it('is asked again by a reload', async () => {
    serve(
      () => feedOf([product('a', 'Destaques')]),
      () => ALL_BANNERS,
    );
    askFeedAtStart();
    showHome();
    await screen.findByTestId('home.carousel');
    expect(requestsTo(FEED)).toBe(1);

    act(() => navigation.navigate('Home', { reload: true }));

    await waitFor(() => expect(requestsTo(FEED)).toBe(2));
  });
});

describe('the first frame', () => {
  // Moves the clock by the given time and tells whether the promise has settled. Time adds up over
  // calls on the same promise, so 149 and then 1 reach a limit of 150.
  const settledAfter = async (wait: Promise<void>, ms: number) => {
    let settled = false;
    void wait.then(() => {
      settled = true;
    });
    await act(async () => jest.advanceTimersByTimeAsync(ms));
    return settled;
  };

  it('waits for the feed and banners asked at start, but no longer than its limit', async () => {
    const feed = holdFeed();
    askFeedAtStart();
    const wait = startDataIn(150);
    expect(await settledAfter(wait, 149)).toBe(false);
    expect(await settledAfter(wait, 1)).toBe(true);
    await feed.settle(0, feedOf([product('cedo', 'Destaques')]));
    // Takes the early feed away, as no home is shown here to do so and a later test would find it.
    takeFeedAtStart();
  });

  // A failed banner request ends the wait as well as an answered one. Advancing by 0 ms only lets
  // promises finish, so the limit of 150 plays no part.
  it.each([
    ['answered', () => ALL_BANNERS],
    ['failed', () => ({ status: 503, body: {} })],
  ] as const)('draws as soon as the banners have %s', async (_, banners) => {
    serve(() => feedOf([product('cedo', 'Destaques')]), banners);
    askFeedAtStart();
    expect(await settledAfter(startDataIn(150), 0)).toBe(true);
    expect(requestsTo(BANNERS)).toBe(1);
  });

  it('waits for nothing when the start asked for nothing', async () => {
    // Clears whatever an earlier test asked for, so the wait starts with nothing pending.
    takeFeedAtStart();
    expect(await settledAfter(startDataIn(150), 0)).toBe(true);
  });
});

describe('likely next screens', () => {
  it('fetches the code of search, product and wish list once the home has drawn', async () => {
    // The mock lives as long as the module, and calls left by earlier homes could break the check
    // that nothing was fetched yet.
    jest.mocked(preloadScreens).mockClear();
    const replies = held();
    serve(() => feedOf([product('a', 'Destaques')]), replies.next);
    showHome();
    await screen.findByTestId('home.product.open');
    act(() => jest.advanceTimersByTime(2000));
    // not while the banners are still coming
    expect(preloadScreens).not.toHaveBeenCalled();
    // The banner reply is held until here; only after it settles may the code of the next screens
    // be fetched.
    await waitFor(() => expect(replies.count()).toBe(1));
    await replies.settle(0, ALL_BANNERS);
    act(() => jest.advanceTimersByTime(1000));
    expect(preloadScreens).toHaveBeenCalledWith(['Search', 'Product', 'WishList']);
  });

  it('fetches the product page code when a product is pressed', async () => {
    jest.mocked(preloadScreens).mockClear();
    serve(
      () => feedOf([product('a', 'Destaques')]),
      () => ALL_BANNERS,
    );
    showHome();
    // Only the start of the touch is sent, which shows that the code is fetched before the press
    // completes and the page opens.
    fireEvent(await screen.findByTestId('home.product.open'), 'pressIn');
    expect(preloadScreens).toHaveBeenCalledWith(['Product']);
  });
});

describe('start of the home screen', () => {
  it('opens the introduction on a first start, once the mark is stored', async () => {
    // Removes the mark written before each test, which makes this a first start.
    await AsyncStorage.removeItem('Onboarding');
    serve(
      () => feedOf([]),
      () => ALL_BANNERS,
    );
    showHome();

    expect(await screen.findByTestId('screen.OnboardingScreen')).toBeTruthy();
    expect(await AsyncStorage.getItem('Onboarding')).toBe('true');
  });

  it('leaves the introduction closed once it was offered', async () => {
    serve(
      () => feedOf([]),
      () => ALL_BANNERS,
    );
    showHome();

    // Waits until the home is drawn, so that the absence below is not merely checked too early.
    await screen.findByTestId('home.scroll');
    expect(screen.queryByTestId('screen.OnboardingScreen')).toBeNull();
  });

  // The second value says whether a request is expected: every status but granted leads to one.
  it.each([
    ['undetermined', true],
    ['denied', true],
    ['granted', false],
  ] as const)(
    'with the permission %s, asks for it: %s, and starts the push service all the same',
    async (status, asks) => {
      jest.spyOn(push, 'getPermissionStatus').mockResolvedValueOnce(status);
      // The answer is a refusal, and the service must start even so.
      const request = jest.spyOn(push, 'requestPermission').mockResolvedValueOnce(false);
      const levels = jest.spyOn(push, 'setLogLevel');
      const start = jest.spyOn(push, 'start');
      serve(
        () => feedOf([]),
        () => ALL_BANNERS,
      );
      showHome();

      await waitFor(() => expect(start).toHaveBeenCalledWith(config.pushAppId));
      // Compares the whole list of calls, so it also catches a repeated request, or one made
      // although permission was granted.
      expect(request.mock.calls).toEqual(asks ? [[{ alert: true, badge: true }]] : []);
      expect(levels).toHaveBeenCalledWith(6, 0);
    },
  );

  it('records the screen view "Home" when first shown', async () => {
    serve(
      () => feedOf([]),
      () => ALL_BANNERS,
    );
    showHome();
    await screen.findByTestId('home.scroll');

    // Analytics share the fetch mock with the feed and banners, so they are picked out by address.
    // A list of exactly one entry proves the view is not sent twice.
    const views = fetchMock.mock.calls
      .filter(([url]) => url === config.analyticsSinkUrl)
      .map(([, init]) => JSON.parse(String(init?.body)));
    expect(views).toEqual([{ kind: 'screen_view', screen_class: 'Home' }]);
  });

  it('opens the warning article in the in-app browser', async () => {
    serve(
      () => feedOf([]),
      () => ALL_BANNERS,
    );
    showHome();

    fireEvent.press(await screen.findByTestId('home.warning'));
    expect(openInAppBrowser).toHaveBeenCalledWith(config.scamWarningArticleUrl);
  });
});

describe('opened notifications', () => {
  // Waits for the push service to start before a test delivers anything, since the home starts it
  // some time after it is first drawn.
  async function homeWithPush() {
    const start = jest.spyOn(push, 'start');
    serve(
      () => feedOf([]),
      () => ALL_BANNERS,
    );
    showHome();
    await screen.findByTestId('home.scroll');
    await waitFor(() => expect(start).toHaveBeenCalled());
  }

  // For a product, the last part of the launch address, abc, arrives as the link parameter. An
  // empty address and a missing one are treated alike.
  it.each([
    ['a product link opens the product', { launchURL: 'vendaluz://product/abc' }, 'Product'],
    ['an empty link opens the notification list', { launchURL: '' }, 'NotificationList'],
    ['no link opens the notification list', {}, 'NotificationList'],
  ] as const)('%s', async (_, payload, route) => {
    await homeWithPush();

    await act(async () => deliver({ payload }));

    await waitFor(() => expect(screen.getByTestId(`screen.${route}`)).toBeTruthy());
    if (route === 'Product') expect(shownParams('Product')).toEqual({ link: 'abc' });
  });

  it('opens the notification list when the outside page cannot be opened', async () => {
    // Fails on each call until the reset before the next test, so trying again would not help; the
    // notification list is the fallback.
    jest.mocked(openUrl).mockRejectedValue(new Error('no browser'));
    await homeWithPush();

    await act(async () => deliver({ payload: { launchURL: 'https://promocoes.example/x' } }));

    expect(openUrl).toHaveBeenCalledWith('https://promocoes.example/x');
    await waitFor(() => expect(screen.getByTestId('screen.NotificationList')).toBeTruthy());
  });
});
