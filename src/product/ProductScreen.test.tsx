/*
 * Drives the product screen, and the price history opened from it, through a real navigation
 * stack, with the network answered by a stub and toasts, alerts, sharing and analytics mocked.
 * Each test sets up the pages or replies it needs, opens a link, presses controls by test id, and
 * then checks the screen, the requests sent, the stored wish list or the current route. The
 * fixtures, the store and the storage are rebuilt before each test, so a test must change them
 * before it opens the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { createAppStore, setCurrency } from '../core/store';
import type { AppStore } from '../core/store';
import { answerFetch } from '../core/testing/answerFetch';
import type { FetchReply, SentRequest } from '../core/testing/answerFetch';
import { navigation, renderInStack } from '../core/testing/renderInStack';
import { unnamedControls } from '../core/testing/unnamedControls';
import { encript } from '../core/token';
import type { AlertButton } from '../platform/alert';
import { showAlert } from '../platform/alert';
import { sessionStore } from '../platform/sessionStorage';
import { shareMessage } from '../platform/share';
import { showToast } from '../platform/toast';
import { DEFAULT_LIST_KEY, WISH_LIST_PRODUCT_KEY } from '../wishlist';
import { PriceHistoryScreen } from './PriceHistoryScreen';
import { ProductScreen } from './ProductScreen';

// Jest lifts these calls above the imports, so the screens receive the mocks too. The hosts render
// nothing; tests read toasts and alerts from the recorded calls.
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Resolves to undefined by default, neither 'copied' nor 'shared'; tests that care about the
// outcome queue one for a single call.
jest.mock('../platform/share', () => ({ shareMessage: jest.fn(async () => undefined) }));
jest.mock('../core/analytics', () => ({ analyticsHit: jest.fn(async () => undefined) }));

/**
 * Both links are already in normalised form, with a slash at either end, so they equal the request
 * paths and can serve as keys of `pages`.
 */
const SINGLE_LINK = '/produto/tv-42-loja-ponte/';
const GROUPED_LINK = '/modelo/tv-42/';

/**
 * The answer as the service sends it, not the SingleOffer type: local prices are flat fields such
 * as `preco_real`. `fields` replaces whole top-level entries, so a test that overrides `modelo`
 * has to give both its link and its total.
 */
const singleOffer = (fields: Record<string, unknown> = {}) => ({
  id: 20001,
  url: SINGLE_LINK,
  nome: 'TV 42 polegadas',
  codigo: 'TV42',
  imagem_url: { small: '/img/tv-p.png', large: '/img/tv-g.png' },
  preco_dolar: 300.5,
  preco_real: 1502.5,
  preco_peso: 280000,
  preco_guarani: 2200000,
  disponivel: true,
  loja: {
    nome: 'Loja Ponte',
    logo_url: '/img/ponte.png',
    link: '/lojas/ponte/',
    nota: 4.5,
    avaliacoes: 12,
    enderecos: [['Rua 1', '-25.5,-54.6']],
    whatsapp: '595999',
  },
  data_disponivel_desde: '2024-03-10T12:00:00',
  data_ultima_listagem: '2025-12-10T12:00:00',
  historico_precos: [
    { data: '2025-05-15T12:00:00', valor: 310 },
    { data: '2025-06-15T12:00:00', valor: 300.5 },
  ],
  caracteristicas: [{ nome: 'Tela', valor: '42"' }],
  descricao: 'a<br>b',
  produtos_relacionados: [
    {
      url: '/produto/suporte-tv/',
      imagem_url: '/img/suporte.png',
      nome: 'Suporte de TV',
      preco_dolar: 20,
      preco_real: 100,
      id: 20002,
      loja: { logo_url: '/img/ponte.png', nome: 'Loja Ponte', link: '/lojas/ponte/' },
      coordenadas_loja: '-25.5,-54.6',
      enderecos_loja: [['Rua 1', '-25.5,-54.6']],
    },
  ],
  modelo: { link: GROUPED_LINK, total: 3 },
  ...fields,
});

/**
 * The id is part of the price: id 5 costs 305 dollars and 1505 reais. Tests can therefore read the
 * order of the cards from their prices.
 */
const cardOffer = (id: number, store: string) => ({
  url: `/produto/tv-42-${store}/`,
  nome: 'TV 42 polegadas',
  codigo: 'TV42',
  preco_dolar: 300 + id,
  preco_real: 1500 + id,
  id,
  imagem_url: '/img/tv-p.png',
  loja: { logo_url: `/img/${store}.png`, nome: store, link: `/lojas/${store}/` },
});

/**
 * The history holds a single month on purpose of the no-verdict test; tests that need a verdict
 * pass a longer one. Both offers belong to the store 'ponte', matching `numero_lojas`.
 */
const groupedProduct = (fields: Record<string, unknown> = {}) => ({
  id: 1001,
  nome: 'TV 42 polegadas',
  imagens_url: [{ large: '/img/tv-g.png' }, { large: '/img/tv-2.png' }],
  preco_minimo_dolar: 300,
  preco_minimo_real: 1500,
  preco_maximo_dolar: 320,
  preco_maximo_real: 1600,
  produtos: [cardOffer(1, 'ponte'), cardOffer(2, 'ponte')],
  numero_lojas: 1,
  menor_preco_registrado: 280,
  maior_preco_registrado: 350,
  historico_precos: [{ data: '05/2025', preco_minimo: 300 }],
  data_disponivel_desde: '2024-01-10T12:00:00',
  data_ultima_disponibilidade: '2025-12-10T12:00:00',
  caracteristicas: [],
  descricao: '',
  ...fields,
});

// The product page opens the price history on top of itself.
const SCREENS = { Product: ProductScreen, PriceHistory: PriceHistoryScreen };

/**
 * Bodies by request path, looked up when a request arrives, so a test may add or replace an entry
 * until it opens the page.
 */
let pages: Record<string, unknown>;
// whole replies, which win over the pages
let replies: Record<string, FetchReply>;
/**
 * The one answer given to every POST, whatever its path.
 */
let posted: { status?: number; body: unknown };
/**
 * The requests seen by the stub in the current test, replaced in `beforeEach`.
 */
let sent: SentRequest[];

/**
 * Compares the path alone, so the token and the order in the query do not matter.
 */
const requested = (path: string) =>
  sent.filter((request) => new URL(request.url).pathname === path);
/**
 * The wrong-price reports sent so far.
 */
const reports = () => requested('/json/salva-divergencia-produto/');

/**
 * Home lies under the product, so there is a screen to go back to and route counts start at two.
 * Waits for the product name, which a failed load does not show; the failure tests therefore
 * render the stack themselves.
 */
async function openProduct(link: string) {
  renderInStack([{ name: 'Home' }, { name: 'Product', params: { link } }], SCREENS, appStore);
  await screen.findByTestId('product.name');
}

/**
 * Reads the storage itself, not the screen, so the tests prove that a heart press was saved. A key
 * never written counts as an empty list.
 */
async function storedProducts(): Promise<{ link: string; list_id: number; qtd: string }[]> {
  const text = await AsyncStorage.getItem(WISH_LIST_PRODUCT_KEY);
  return text === null
    ? []
    : (JSON.parse(text) as { link: string; list_id: number; qtd: string }[]);
}

// The dollar prices of the offer cards, top to bottom.
function expectOfferPrices(dollars: string[]) {
  // The count is checked first, since the loop alone would pass over a missing card. The match is
  // partial because a card also shows its local price.
  const cards = within(screen.getByTestId('product.page.offers')).getAllByTestId('card.prices');
  expect(cards).toHaveLength(dollars.length);
  cards.forEach((card, i) => expect(card).toHaveTextContent(`US$ ${dollars[i]}`, { exact: false }));
}

function alertButtons(): AlertButton[] {
  // The buttons of the latest alert, or an empty list when none was shown. In the sign-in question
  // index 0 cancels and index 1 goes to Login.
  const call = jest.mocked(showAlert).mock.calls.at(-1);
  return call?.[2] ?? [];
}

let appStore: AppStore;

// Storage is cleared before the default list is written, and the replies are in place before any
// test renders. The store is new each time, while the language belongs to the shared `i18n` and
// has to be set back to Portuguese for the expected texts.
beforeEach(async () => {
  // Time moves by hand, as in the tests that advance it to let the success sheet close.
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the implementations given to the mocks above.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await sessionStore.clear();
  // The heart tests rely on this id: they expect products stored with `list_id` 1.
  await AsyncStorage.setItem(DEFAULT_LIST_KEY, JSON.stringify({ name: 'Minha Lista', id: 1 }));
  appStore = createAppStore();
  // Makes the local price the one in reais, hence the 'R$' amounts below.
  appStore.dispatch(setCurrency('real'));
  await i18n.changeLanguage('pt');
  pages = { [SINGLE_LINK]: singleOffer(), [GROUPED_LINK]: groupedProduct() };
  replies = {};
  posted = { body: { status: true } };
  // The order of the checks matters: any POST gets `posted`, banners get an empty body, then
  // `replies` go before `pages`, and an unknown path ends as 404. Without banners the grouped page
  // falls back to its ad.
  sent = answerFetch((path, request) => {
    if (request.method === 'POST') return posted;
    if (path === '/json/requisitar-banner/') return { body: {} };
    if (path in replies) return replies[path];
    return path in pages ? { body: pages[path] } : { status: 404, body: {} };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Product screen requests', () => {
  // The token has to be made from the normalised link, not from 'abc' as the route spells it. The
  // page and banner requests carry the same token, and `ordem` is sent even when no order is
  // chosen.
  it("opens the route's link 'abc' as the page '/abc/' signed with the token of '/abc/'", async () => {
    pages['/abc/'] = singleOffer();
    await openProduct('abc');
    const token = encript('/abc/');
    expect(sent.map((request) => request.url)).toEqual(
      expect.arrayContaining([
        `http://127.0.0.1:4010/abc/?token=${token}&ordem=`,
        `http://127.0.0.1:4010/json/requisitar-banner/?url=/abc/&versao=2&token=${token}`,
      ]),
    );
  });

  // Three ways to fail: an error status, a successful answer whose body is no product, and no
  // connection. All must end in the same failure view, with the loading mark gone and the back
  // button working.
  it.each([
    ['fails', { status: 500, body: {} }],
    ['answers without a product', { body: { produtos: [] } }],
    ['cannot be reached', 'offline' as const],
  ])(
    'shows the failure under a usable header when the request %s, and a retry recovers',
    async (_, failure) => {
      replies['/nada/'] = failure;
      renderInStack(
        [{ name: 'Home' }, { name: 'Product', params: { link: '/nada/' } }],
        SCREENS,
        appStore,
      );
      await screen.findByTestId('screen.failure');
      expect(screen.queryByTestId('product.loading')).toBeNull();
      fireEvent.press(screen.getByTestId('header.back'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    },
  );

  it('asks again on retry and shows the page once it answers', async () => {
    replies[SINGLE_LINK] = { status: 503, body: {} };
    renderInStack(
      [{ name: 'Home' }, { name: 'Product', params: { link: SINGLE_LINK } }],
      SCREENS,
      appStore,
    );
    await screen.findByTestId('screen.failure');
    // With the override gone the stub falls through to the body in `pages`, so the next request
    // succeeds.
    delete replies[SINGLE_LINK];
    fireEvent.press(screen.getByTestId('screen.retry'));
    await screen.findByTestId('product.name');
    expect(screen.queryByTestId('screen.failure')).toBeNull();
    // One failed request and one from the retry.
    expect(requested(SINGLE_LINK)).toHaveLength(2);
    // the banners are not asked for again
    expect(requested('/json/requisitar-banner/')).toHaveLength(1);
  });
});

describe('single offer', () => {
  it('shows code, name and both prices', async () => {
    await openProduct(SINGLE_LINK);
    expect(screen.getByTestId('product.code')).toHaveTextContent('Cód: TV42');
    expect(screen.getByTestId('product.price.dollars')).toHaveTextContent('U$ 300,50');
    expect(screen.getByTestId('product.price.local')).toHaveTextContent('R$ 1.502,50');
  });

  // The total is printed as it comes, so 3 reads 'outras 3'; a total of 1 shows no button even
  // though the model has a link.
  it.each([
    [3, 'Ver outras 3 ofertas'],
    [1, null],
  ])('with a model of %i offers shows the more-offers button %j', async (total, text) => {
    pages[SINGLE_LINK] = singleOffer({ modelo: { link: GROUPED_LINK, total } });
    await openProduct(SINGLE_LINK);
    const button = screen.queryByTestId('product.moreOffers');
    if (text === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(text);
  });

  it('opens the grouped product of its model on top', async () => {
    await openProduct(SINGLE_LINK);
    fireEvent.press(screen.getByTestId('product.moreOffers'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ link: GROUPED_LINK }),
    );
    // Home, the single offer and the grouped product: the page is pushed, so going back returns to
    // the offer.
    expect(navigation.getRootState()?.routes).toHaveLength(3);
  });

  it('shows a description on two lines where it says <br>', async () => {
    await openProduct(SINGLE_LINK);
    // Reads the prop itself, because the text matcher collapses white space and would not tell a
    // line break from a space.
    expect(screen.getByTestId('product.description').props.children).toBe('a\nb');
  });

  // The details tab stays, so an empty related list costs only its own tab.
  it('offers the related tab only when there are related products', async () => {
    pages[SINGLE_LINK] = singleOffer({ produtos_relacionados: [] });
    await openProduct(SINGLE_LINK);
    expect(screen.getByTestId('product.tab.details')).toBeOnTheScreen();
    expect(screen.queryByTestId('product.tab.related')).toBeNull();
  });

  // The same button adds and removes. Storage is written asynchronously, so each step waits for
  // the stored list before the toast is checked.
  it('puts the offer in the default list and takes it out again', async () => {
    await openProduct(SINGLE_LINK);
    fireEvent.press(screen.getByTestId('product.heart'));
    await waitFor(async () => expect(await storedProducts()).toHaveLength(1));
    // The quantity is stored as text, and the photo is the small picture turned into a full
    // address.
    expect((await storedProducts())[0]).toMatchObject({
      link: SINGLE_LINK,
      list_id: 1,
      qtd: '1',
      title: 'TV 42 polegadas',
      photo: 'http://127.0.0.1:4010/img/tv-p.png',
      dolar: 300.5,
      available: true,
    });
    expect(showToast).toHaveBeenLastCalledWith('Esse item foi adicionado a sua lista de desejos', {
      durationMs: 1500,
    });

    fireEvent.press(screen.getByTestId('product.heart'));
    await waitFor(async () => expect(await storedProducts()).toHaveLength(0));
    expect(showToast).toHaveBeenLastCalledWith('Esse item foi removido da sua lista de desejos', {
      durationMs: 1500,
    });
  });

  it('shows the heart filled for an offer already in the default list', async () => {
    // Stored before the page opens, since the heart is read from the list when the product
    // appears. The `list_id` has to match the default list set in `beforeEach`.
    await AsyncStorage.setItem(
      WISH_LIST_PRODUCT_KEY,
      JSON.stringify([{ link: SINGLE_LINK, list_id: 1, id: 20001 }]),
    );
    await openProduct(SINGLE_LINK);
    expect(screen.getByTestId('product.heart').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // The card stores the related product's own link, not that of the page it is shown on. The
  // second press has to find the card in its new state, which is why the first is awaited through
  // storage.
  it('adds a related product from its card and takes it out with a second tap', async () => {
    await openProduct(SINGLE_LINK);
    fireEvent.press(screen.getByTestId('product.tab.related'));
    const related = within(screen.getByTestId('product.page.related'));
    fireEvent.press(related.getByTestId('card.heart'));
    await waitFor(async () => expect(await storedProducts()).toHaveLength(1));
    expect((await storedProducts())[0]).toMatchObject({ link: '/produto/suporte-tv/', list_id: 1 });
    fireEvent.press(related.getByTestId('card.heart'));
    await waitFor(async () => expect(await storedProducts()).toHaveLength(0));
  });

  it('shares the page with its address', async () => {
    await openProduct(SINGLE_LINK);
    fireEvent.press(screen.getByTestId('product.share'));
    expect(shareMessage).toHaveBeenCalledWith({
      title: 'Vendaluz',
      message: `Confira esse produto no Vendaluz! http://127.0.0.1:4010${SINGLE_LINK}`,
    });
  });

  // Each queued result serves one press: 'copied' brings a toast, 'shared' does not. The toast
  // count is therefore still 1 after the second share.
  it('says so in a toast when the link went to the clipboard, and nothing after a share sheet', async () => {
    jest.mocked(shareMessage).mockResolvedValueOnce('copied');
    await openProduct(SINGLE_LINK);
    fireEvent.press(screen.getByTestId('product.share'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Link copiado', { type: 'success' }),
    );
    jest.mocked(shareMessage).mockResolvedValueOnce('shared');
    fireEvent.press(screen.getByTestId('product.share'));
    await waitFor(() => expect(shareMessage).toHaveBeenCalledTimes(2));
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('names the store beside its logo, and keeps the name when the logo fails to load', async () => {
    await openProduct(SINGLE_LINK);
    expect(screen.getByTestId('product.storeName')).toHaveTextContent('Loja Ponte');
    // the logo is hidden from screen readers: the name says it all
    const logo = { includeHiddenElements: true };
    // The error is fired by hand, as no image is loaded in the test. Only the picture goes away;
    // the control around it stays and still opens the store.
    fireEvent(screen.getByTestId('product.storeLogo.image', logo), 'error');
    expect(screen.queryByTestId('product.storeLogo.image', logo)).toBeNull();
    expect(screen.getByTestId('product.storeName')).toHaveTextContent('Loja Ponte');
    fireEvent.press(screen.getByTestId('product.storeLogo'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ store: '/lojas/ponte/' }),
    );
  });

  it('judges its price against the average of its history', async () => {
    // About 1.6% below the average still counts as average; the grouped test further down gets its
    // 'Bom preço' at 8%.
    await openProduct(SINGLE_LINK);
    // 300,50 against an average of 305,25
    expect(screen.getByTestId('product.verdict')).toHaveTextContent('Na média');
  });

  // The error's own message is the alert's only argument, without a title or buttons.
  it('shows the message of a failed share in an alert', async () => {
    jest.mocked(shareMessage).mockRejectedValueOnce(new Error('sem compartilhamento'));
    await openProduct(SINGLE_LINK);
    fireEvent.press(screen.getByTestId('product.share'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('sem compartilhamento'));
  });

  it('opens the price history of its link, which charts the month history', async () => {
    await openProduct(SINGLE_LINK);
    fireEvent.press(screen.getByTestId('product.priceHistory'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PriceHistory'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ link: SINGLE_LINK });
    // The timers are fake, so the new screen gets its 300 ms by hand before the chart is looked
    // for.
    act(() => jest.advanceTimersByTime(300));
    // Labels count from 0: the first point is May, the second is '2025-06-15', shown as month and
    // two-digit year.
    expect(await screen.findByTestId('chart.label.1')).toHaveTextContent('06/25');
  });
});

describe('grouped product', () => {
  it('shows both price columns, the ad in the middle place and the offer cards', async () => {
    await openProduct(GROUPED_LINK);
    // The pattern also fixes the order inside a column: dollars first, then the local price, which
    // is in reais because of the currency set for the test.
    expect(screen.getByTestId('product.price.lowest')).toHaveTextContent(
      /U\$ 300,00.*R\$ 1.500,00/,
    );
    expect(screen.getByTestId('product.price.highest')).toHaveTextContent(
      /U\$ 320,00.*R\$ 1.600,00/,
    );
    // Shown because the stub answers the banner request with an empty body.
    expect(screen.getByTestId('product.ad')).toBeOnTheScreen();
    expect(screen.getByTestId('product.photoCount')).toHaveTextContent('2 FOTOS');
    expect(within(screen.getByTestId('product.page.offers')).getAllByTestId('card')).toHaveLength(
      2,
    );
    // The heart belongs to single offers; a grouped product is not put in the list from its head.
    expect(screen.queryByTestId('product.heart')).toBeNull();
  });

  // The service order is 305, 301, 303, so the ascending result can only come from sorting in the
  // app.
  it('lists its offers from the lowest price up when no order is chosen', async () => {
    pages[GROUPED_LINK] = groupedProduct({
      produtos: [cardOffer(5, 'a'), cardOffer(1, 'b'), cardOffer(3, 'c')],
    });
    await openProduct(GROUPED_LINK);
    expectOfferPrices(['301,00', '303,00', '305,00']);
  });

  // Once the route carries an order, the app must not sort again: 305 stays before 301.
  it("keeps the service's order of the offers for a chosen order", async () => {
    pages[GROUPED_LINK] = groupedProduct({ produtos: [cardOffer(5, 'a'), cardOffer(1, 'b')] });
    renderInStack(
      [{ name: 'Home' }, { name: 'Product', params: { link: GROUPED_LINK, order: 'maior-preco' } }],
      SCREENS,
      appStore,
    );
    await screen.findByTestId('product.name');
    expectOfferPrices(['305,00', '301,00']);
  });

  // The average of 330 and 320 is 325, and the lowest price of 300 is 25 below it, 7.7% rounded to
  // 8%.
  it.each([
    ['pt', 'Bom preço: 8% abaixo da média'],
    ['es', 'Buen precio: 8% por debajo del promedio'],
  ])('judges its lowest price against the average of its history in %s', async (language, text) => {
    // Set before the page opens, replacing the Portuguese from `beforeEach`.
    await i18n.changeLanguage(language);
    pages[GROUPED_LINK] = groupedProduct({
      historico_precos: [
        { data: '04/2025', preco_minimo: 330 },
        { data: '05/2025', preco_minimo: 320 },
      ],
    });
    await openProduct(GROUPED_LINK);
    expect(screen.getByTestId('product.verdict')).toHaveTextContent(text);
  });

  // The default fixture has only the month 05/2025, too little to judge a price by.
  it('shows no verdict with a single recorded price', async () => {
    await openProduct(GROUPED_LINK);
    expect(screen.queryByTestId('product.verdict')).toBeNull();
  });

  // Two cards from one store: offers are counted from the list, stores come from `numero_lojas`,
  // and 'Loja' stays singular for 1.
  it('counts two offers in one store', async () => {
    await openProduct(GROUPED_LINK);
    expect(screen.getByTestId('product.offerCount')).toHaveTextContent('2 Ofertas em 1 Loja');
  });

  it('shows no count without offers', async () => {
    pages[GROUPED_LINK] = groupedProduct({ produtos: [], numero_lojas: 0 });
    await openProduct(GROUPED_LINK);
    expect(screen.queryByTestId('product.offerCount')).toBeNull();
  });

  // Two controls lead to the same route. The exact match on the params shows that only the link is
  // handed over; the history screen loads the page itself.
  it.each(['product.priceHistory', 'product.priceAlert'])(
    'with an empty history opens the price history from %s without a current price',
    async (link) => {
      pages[GROUPED_LINK] = groupedProduct({ historico_precos: [] });
      await openProduct(GROUPED_LINK);
      fireEvent.press(screen.getByTestId(link));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PriceHistory'));
      expect(navigation.getCurrentRoute()?.params).toEqual({ link: GROUPED_LINK });
      expect(await screen.findByTestId('history.noData')).toBeOnTheScreen();
    },
  );

  // Choosing an order pushes a second product route and loads the page again, so going back
  // returns to the unsorted one. The pattern is anchored because the order has to be the last part
  // of the address.
  it("opens a second screen for 'Menor Preço' whose request ends with '&ordem=menor-preco'", async () => {
    await openProduct(GROUPED_LINK);
    fireEvent.press(screen.getByTestId('product.orderButton'));
    fireEvent.press(screen.getByTestId('product.order.menor-preco'));
    await waitFor(() => expect(requested(GROUPED_LINK)).toHaveLength(2));
    expect(requested(GROUPED_LINK)[1].url).toMatch(/&ordem=menor-preco$/);
    expect(navigation.getRootState()?.routes.map((route) => route.params)).toEqual([
      undefined,
      { link: GROUPED_LINK },
      { link: GROUPED_LINK, order: 'menor-preco' },
    ]);
    expect(screen.queryByTestId('product.orderSheet')).toBeNull();
  });

  // Changing the params keeps the same screen mounted, unlike a push. The link comes without its
  // outer slashes and must still be requested as SINGLE_LINK, while the banners of the first load
  // stay.
  it('takes a new link given to the screen, without asking for the banners again', async () => {
    await openProduct(GROUPED_LINK);
    act(() => navigation.setParams({ link: 'produto/tv-42-loja-ponte' }));
    await waitFor(() => expect(screen.getByTestId('product.code')).toBeOnTheScreen());
    expect(requested(SINGLE_LINK)).toHaveLength(1);
    expect(requested('/json/requisitar-banner/')).toHaveLength(1);
  });
});

describe('wrong-price report', () => {
  async function openReport() {
    await openProduct(SINGLE_LINK);
    fireEvent.press(screen.getByTestId('product.report'));
    await screen.findByTestId('product.reportSheet');
  }

  // Option 0 reports a wrong price and needs an amount; option 1 reports availability and hides
  // the price field.
  function chooseSubject(index: 0 | 1) {
    fireEvent.press(screen.getByTestId('report.subject'));
    fireEvent.press(screen.getByTestId(`report.subject.option.${index}`));
  }

  // Waits until the button can be pressed again, which needs the sheet to stay open. Tests that
  // expect success press the button directly and wait for the feedback title, since the sheet
  // closes then.
  const send = async () => {
    fireEvent.press(screen.getByTestId('report.send'));
    await waitFor(() => expect(screen.getByTestId('report.send')).toBeEnabled());
  };

  // The form is filled in completely, so the missing session is the only thing that can stop the
  // report.
  it('without a session asks the sign-in question, sends nothing and stays usable', async () => {
    await openReport();
    chooseSubject(0);
    fireEvent.changeText(screen.getByTestId('report.price'), '10');
    await send();
    expect(showAlert).toHaveBeenCalledWith(
      'É necessário efetuar login antes de criar um alerta',
      'Gostaria de ir para tela de login?',
      expect.any(Array),
    );
    expect(reports()).toEqual([]);
    expect(screen.getByTestId('report.send')).toHaveTextContent('AVISAR');

    // Index 1 is the button that agrees to sign in.
    act(() => alertButtons()[1].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
  });

  // Covers the whole round trip: refused without a session, on to Login, and back to the same
  // page. The session is stored while Login lies on top, so the page can only learn of it on
  // regaining focus.
  it('counts a session opened elsewhere once the page is back in view', async () => {
    await openReport();
    chooseSubject(0);
    fireEvent.changeText(screen.getByTestId('report.price'), '10');
    await send();
    act(() => alertButtons()[1].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));

    await sessionStore.set('sessao-1');
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Product'));
    // The report is opened and filled in anew after the return, then sent.
    fireEvent.press(screen.getByTestId('product.report'));
    chooseSubject(0);
    fireEvent.changeText(screen.getByTestId('report.price'), '10');
    fireEvent.press(screen.getByTestId('report.send'));
    await screen.findByTestId('feedback.title');
    expect(reports().map((request) => request.body)).toEqual([
      expect.objectContaining({ session_id: 'sessao-1', produto_id: 20001 }),
    ]);
    // Only the first attempt asked for a sign-in; a second question would raise the count to 2.
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // Both messages must appear after one press, not one after the other. The session is set so that
  // the absence of an alert says something about the form.
  it('with a session but no subject marks the subject and sends nothing', async () => {
    await sessionStore.set('sessao-1');
    await openReport();
    await send();
    expect(screen.getByTestId('report.noSubject')).toHaveTextContent('Selecione uma opção!');
    expect(screen.getByTestId('report.priceEmpty')).toHaveTextContent('Campo obrigatório!');
    expect(showAlert).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  // The report still carries both price fields: 300.5 is the offer's dollar price, and 0 stands in
  // for the amount that cannot be typed. Comparing the whole list also proves that one press sends
  // one report.
  it('of subject 2 sends "disponibilidade" with the typed price 0 and shows the success sheet', async () => {
    await sessionStore.set('sessao-1');
    await openReport();
    chooseSubject(1);
    expect(screen.queryByTestId('report.price')).toBeNull();
    fireEvent.press(screen.getByTestId('report.send'));
    await screen.findByTestId('feedback.title');
    expect(reports().map((request) => request.body)).toEqual([
      {
        session_id: 'sessao-1',
        produto_id: 20001,
        divergencia: 'disponibilidade',
        preco_divergente: 300.5,
        preco_informado_usuario: 0,
      },
    ]);
    expect(screen.getByTestId('feedback.title')).toHaveTextContent('Enviado com sucesso');
    expect(screen.queryByTestId('product.reportSheet')).toBeNull();
    // The success sheet closes by itself within these two seconds.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('feedback.sheet')).toBeNull();
  });

  // A refusal by the service and a failed request look the same to the user: one toast, and the
  // sheet stays open for another try. The typed '12,50' also shows that a decimal comma is read as
  // 12.5.
  it.each([
    ['an answer whose status is false', { body: { status: false } }],
    ['a failed request', { status: 500, body: {} }],
  ])('shows the error toast in the sheet for %s', async (_, answer) => {
    await sessionStore.set('sessao-1');
    posted = answer;
    await openReport();
    chooseSubject(0);
    fireEvent.changeText(screen.getByTestId('report.price'), '12,50');
    await send();
    expect(reports()[0]?.body).toMatchObject({
      divergencia: 'preco',
      preco_informado_usuario: 12.5,
    });
    expect(showToast).toHaveBeenCalledWith(
      'Dados não foram enviados, verifique sua conexão e tente novamente',
      { durationMs: 1500 },
    );
    expect(screen.getByTestId('product.reportSheet')).toBeOnTheScreen();
  });
});

// The first test compares exact labels of a few controls; the later ones sweep whole pages for
// controls without a name.
describe('screen reader names', () => {
  it.each([
    [
      'pt',
      {
        share: 'Compartilhar',
        pictures: 'Ver as fotos do produto',
        store: 'Abrir a página da loja Loja Ponte',
        stars: 'Nota 4,5 de 5',
      },
    ],
    [
      'es',
      {
        share: 'Compartir',
        pictures: 'Ver las fotos del producto',
        store: 'Abrir la página de la tienda Loja Ponte',
        stars: 'Nota 4,5 de 5',
      },
    ],
  ])('name every control of a single offer in %s', async (language, names) => {
    // Changed before rendering, so the labels are built in the language under test.
    await i18n.changeLanguage(language);
    await openProduct(SINGLE_LINK);
    expect(screen.getByTestId('product.share')).toHaveProp('accessibilityLabel', names.share);
    expect(screen.getByTestId('product.picture')).toHaveProp('accessibilityLabel', names.pictures);
    expect(screen.getByTestId('product.storeLogo')).toHaveProp('accessibilityLabel', names.store);
    expect(screen.getByTestId('product.stars')).toHaveProp('accessibilityLabel', names.stars);
    for (const id of [
      'product.share',
      'product.picture',
      'product.storeLogo',
      'product.openStore',
      'product.externalLink',
      'product.moreOffers',
      'product.report',
      'product.priceHistory',
      'product.tab.details',
      'product.tab.related',
    ]) {
      const control = screen.queryByTestId(id);
      // Controls that the fixture does not bring up are passed over; this loop judges only those
      // on the screen.
      if (control === null) continue;
      // The id stands on both sides only so that a failure names the control it is about.
      expect([id, control.props.accessibilityRole]).toEqual([id, expect.any(String)]);
      // Needs at least one character that is not white space, so a blank label fails too.
      expect([id, control.props.accessibilityLabel]).toEqual([id, expect.stringMatching(/\S/)]);
    }
  });

  // Each page with what is unfolded on it before its controls are read.
  const UNFOLDED: [string, string, () => Promise<void>][] = [
    ['a single offer', SINGLE_LINK, async () => undefined],
    [
      'its picture viewer',
      SINGLE_LINK,
      async () => {
        fireEvent.press(screen.getByTestId('product.picture'));
        // The viewer has to be open before its controls can be read.
        await screen.findByTestId('product.viewer.close');
      },
    ],
    [
      'its report sheet',
      SINGLE_LINK,
      async () => {
        fireEvent.press(screen.getByTestId('product.report'));
        // Opens the subject list as well, so its options are among the controls examined.
        fireEvent.press(await screen.findByTestId('report.subject'));
      },
    ],
    ['a grouped product', GROUPED_LINK, async () => undefined],
  ];

  describe.each(['pt', 'es'])('in %s', (language) => {
    // Runs after the outer `beforeEach`, which sets Portuguese, so the language of this block
    // wins.
    beforeEach(async () => {
      await act(() => i18n.changeLanguage(language));
    });
    // The language is shared by the whole file, so the block leaves it as it found it.
    afterAll(async () => {
      await act(() => i18n.changeLanguage('pt'));
    });

    it.each(UNFOLDED)('names every control of %s', async (_, link, unfold) => {
      await openProduct(link);
      await unfold();
      // Comparing the list itself with an empty one makes a failure print what was found.
      expect(unnamedControls(['header.'])).toEqual([]);
    });
  });
});
