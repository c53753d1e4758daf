/*
 * Drives the store page as a user would, in a real navigation stack, with the network answered by
 * helpers and device effects replaced by mocks. openStore serves one answer and waits for the
 * page; tests about failures, late answers or a lost connection render the screen themselves to
 * control what the request meets. The app store, the device's system and the stored trip pack are
 * shared by the tests, so beforeEach brings them back to a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { analyticsHit } from '../core/analytics';
import { resetFilters, setCurrency, store } from '../core/store';
import { answerFetch } from '../core/testing/answerFetch';
import type { SentRequest } from '../core/testing/answerFetch';
import { holdFetch, settle } from '../core/testing/holdFetch';
import { navigation, renderInStack, stackNames } from '../core/testing/renderInStack';
import { openRoute } from '../app/navigation';
import { encript } from '../core/token';
import { keepStorePage, keptStorePage, keptStores } from '../core/tripPack';
import { showAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { device } from '../platform/device';
import { shareMessage } from '../platform/share';
import { showToast } from '../platform/toast';
import { openUrl } from '../platform/urlOpener';
import { StoreInternScreen } from './StoreInternScreen';
import { unnamedControls } from '../core/testing/unnamedControls';

// Jest lifts these calls above the imports, so the screen is loaded with the mocks in place. The
// async ones resolve at once, which lets code that awaits them go on to its next step.
jest.mock('../core/analytics', () => ({ analyticsHit: jest.fn(async () => undefined) }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/share', () => ({ shareMessage: jest.fn(async () => undefined) }));
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../platform/browser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));
// Keeps the real device fields but puts them in a fresh object whose os the tests can overwrite,
// as the Android cases do.
jest.mock('../platform/device', () => {
  const actual = jest.requireActual<typeof import('../platform/device')>('../platform/device');
  return { device: { ...actual.device, os: 'ios' } };
});

/**
 * Each link serves as route parameter, as request path and as the text the request's token is made
 * from.
 */
const LINK = '/lojas/mega/';
const OTHER = '/lojas/outra/';

const opinion = (nome: string) => ({ nome, nota: 4, opiniao: 'Bom', data: '2024-02-10', foto: '' });

/**
 * A complete answer of the service. The given fields are spread last and so win over the defaults;
 * passing undefined, as in page({ opinioes: undefined }), is how a test leaves a field out.
 */
const page = (fields: Record<string, unknown> = {}) => ({
  nome: 'Mega Eletro',
  ano_fundacao: 1995,
  logo_url: '/imagens/lojas/mega.png',
  nota: 4.5,
  avaliacoes: 3,
  taxa_cambio: '5.40',
  horarios_funcionamento: 'Seg a sáb, 7h às 17h | Feriados, 8h às 12h',
  diferenciais: [{ nome: 'Wi-Fi', slug: 'wifi' }],
  enderecos: [['Av. San Blas 1120', '-25.5089,-54.6102']],
  whatsapp: '595983100101',
  telefones: [{ pais: 'Paraguai', tipo: 'Fixo', numero: '+595 61 500 101' }],
  email: 'contato@mega.example',
  categorias: [
    { nome: 'Celulares', url: '/celulares/' },
    { nome: 'Ofertas', url: '/busca/?q=oferta' },
  ],
  opinioes: [opinion('Ana'), opinion('Bia'), opinion('Caio')],
  ofertas: [
    {
      link: '/produto/tv-mega/',
      nome: 'TV 42',
      preco_dolar: 300,
      preco_real: 1500,
      preco_peso: 300000,
      preco_guarani: 2100000,
      id: 7,
      foto_url: '/imagens/tv.png',
    },
  ],
  sobre: 'Eletrônicos com garantia.',
  ...fields,
});

/**
 * Replaced by a new list whenever answers are set up, so its length counts the requests since the
 * latest setup, not since the test began.
 */
let sent: SentRequest[];

function serve(body: unknown, status = 200) {
  sent = answerFetch(() => ({ status, body }));
}

/**
 * Returns once the page is on screen, so callers can query at once without waiting again.
 */
async function openStore(body: unknown = page()) {
  serve(body);
  renderInStack([{ name: 'StoreIntern', params: { store: LINK } }], {
    StoreIntern: StoreInternScreen,
  });
  await screen.findByTestId('store.page');
}

beforeEach(async () => {
  // the trip pack's writes of the test before are done before its storage is cleared
  await keptStores();
  await AsyncStorage.clear();
  // Clears the recorded calls but leaves the implementations from the mock factories, so the async
  // mocks still resolve in the next test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Filters and currency live in the one app store that all these tests import, so a currency set
  // by an earlier test would otherwise change the prices here.
  store.dispatch(resetFilters());
  store.dispatch(setCurrency('real'));
  // The Android cases leave their value behind; the tests that expect copying on iOS depend on
  // this line.
  (device as { os: string }).os = 'ios';
});

describe('store page', () => {
  // Two addresses are needed because a single one is shown as plain text. The controls are checked
  // with the picker closed and again with it open, when its options are on screen too.
  it.each(['pt', 'es'])('leaves no control unnamed in %s', async (language) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await openStore(
        page({
          enderecos: [
            ['Rua 1', '-25.5,-54.6'],
            ['Rua 2', '-25.6,-54.7'],
          ],
        }),
      );
      expect(unnamedControls(['header.'])).toEqual([]);
      fireEvent.press(screen.getByTestId('store.addressPicker'));
      expect(unnamedControls(['header.'])).toEqual([]);
    } finally {
      // Put back even when an expectation throws, since the other tests match Portuguese text.
      await act(() => i18n.changeLanguage('pt'));
    }
  });

  it('asks for the store link signed with its own token and shows its head', async () => {
    await openStore();
    expect(sent[0].pathname).toBe(LINK);
    expect(sent[0].searchParams.get('token')).toBe(encript(LINK));
    // These patterns are tied to the end of the text only, so an icon or flag drawn in front of
    // the words does not matter.
    expect(screen.getByTestId('store.since')).toHaveTextContent(/Desde 1995$/);
    expect(screen.getByTestId('store.cambio')).toHaveTextContent(/Câmbio na loja: 5\.40$/);
    const hours = screen.getAllByTestId('store.hours');
    // The sample hours hold one "|", which makes two lines; the bar separates them and must not be
    // shown itself.
    expect(hours).toHaveLength(2);
    expect(hours.every((line) => !/\|/.test(String(line.props.children)))).toBe(true);
  });

  // A 200 status is not enough for a page: the last two cases arrive without a usable name and
  // must end in the same failure as a 500.
  it.each([
    ['an error status', { error: 'down' }, 500],
    ['an answer without the store', {}, 200],
    ['a store without a name', { nome: '', avaliacoes: 0 }, 200],
  ])('shows the failure with a retry after %s', async (_, body, status) => {
    serve(body, status);
    renderInStack([{ name: 'StoreIntern', params: { store: LINK } }], {
      StoreIntern: StoreInternScreen,
    });
    await screen.findByTestId('screen.failure');
    expect(screen.queryByTestId('store.loading')).toBeNull();
    // The label beside the rating stands for the page's head, which must not appear half filled
    // behind the failure.
    expect(screen.queryByText(/Avaliações/)).toBeNull();
    // the header stays usable
    expect(screen.getByTestId('header.menu')).toBeTruthy();

    serve(page());
    fireEvent.press(screen.getByTestId('screen.retry'));
    await screen.findByTestId('store.page');
    expect(screen.getByTestId('store.name')).toHaveTextContent('Mega Eletro');
    // serve started a new list just before the tap, so the single entry is the retry and the
    // failed first request is not counted.
    expect(sent).toHaveLength(1);
  });

  it('follows the store it is opened for again, dropping the earlier answer', async () => {
    // Held requests stay open until the test answers them, which lets it choose the order of
    // arrival.
    const held = holdFetch();
    renderInStack([{ name: 'StoreIntern', params: { store: LINK } }], {
      StoreIntern: StoreInternScreen,
    });
    await act(async () => openRoute(navigation, 'StoreIntern', { store: OTHER }));
    expect(screen.getByTestId('store.loading')).toBeTruthy();
    // The second store is answered first and the first store last. If the late answer were taken,
    // the name would turn back to "Mega Eletro".
    await act(async () => {
      held.oldestPending(OTHER).answer(page({ nome: 'Outra Loja' }));
      await settle();
      held.oldestPending(LINK).answer(page());
      await settle();
    });
    expect(screen.getByTestId('store.name')).toHaveTextContent('Outra Loja');
    // The second request must be signed for its own link; a token left from the first store would
    // show here.
    expect(new URL(held.all[1].url).searchParams.get('token')).toBe(encript(OTHER));
    expect(jest.mocked(analyticsHit).mock.calls).toEqual([[LINK], [OTHER]]);

    // and back to the first store, once more through the page already open
    await act(async () => openRoute(navigation, 'StoreIntern', { store: LINK }));
    expect(screen.getByTestId('store.loading')).toBeTruthy();
    // The first request for this link was answered above, so the oldest one still pending is the
    // one this return has just sent.
    await act(async () => {
      held.oldestPending(LINK).answer(page());
      await settle();
    });
    expect(screen.getByTestId('store.name')).toHaveTextContent('Mega Eletro');
    // One entry after three openings: the route was handed new parameters instead of being stacked
    // again.
    expect(stackNames()).toEqual(['StoreIntern']);
  });

  it('shows a single address as text, without a picker', async () => {
    await openStore();
    expect(screen.getByTestId('store.oneAddress')).toHaveTextContent('Endereço: Av. San Blas 1120');
    expect(screen.queryByTestId('store.addressPicker')).toBeNull();
  });

  it.each([
    ['ios', 'maps://?daddr=-25.2,-54.2&dirflg=d'],
    ['android', 'https://www.google.com/maps/dir/?api=1&destination=-25.2,-54.2'],
  ])('on %s offers directions to the chosen address through %s', async (os, address) => {
    // Set before rendering, so the page is built for the system under test from its first display.
    (device as { os: string }).os = os;
    const enderecos = [
      ['Rua 1', '-25.1,-54.1'],
      ['Rua 2', '-25.2,-54.2'],
    ];
    await openStore(page({ enderecos }));
    fireEvent.press(screen.getByTestId('store.addressPicker'));
    // Options count from zero, so this picks "Rua 2". The first address is the one chosen at the
    // start, and picking another shows that the choice reaches the directions.
    fireEvent.press(screen.getByTestId('store.addressPicker.option.1'));
    const directions = screen.getByTestId('store.directions');
    expect(directions).toHaveTextContent(/Como chegar$/);
    // The visible words are the same for all addresses; the label for screen readers adds which
    // one is meant.
    expect(directions.props.accessibilityLabel).toBe('Como chegar: Rua 2');
    await act(async () => fireEvent.press(directions));
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it('shows whether the store is open now, beside the rate and its flag', async () => {
    await openStore();
    // our own drawing, hidden from screen readers
    expect(screen.queryByTestId('store.flag')).toBeNull();
    expect(screen.getByTestId('store.flag', { includeHiddenElements: true })).toBeTruthy();
    // Either wording passes, because the result depends on the clock at the time of the run.
    expect(screen.getByTestId('store.open-now')).toHaveTextContent(/^(Aberto agora|Fechado)/);
  });

  it('lets the user choose among three addresses', async () => {
    const enderecos = [
      ['Rua 1', '-25.1,-54.1'],
      ['Rua 2', '-25.2,-54.2'],
      ['Rua 3', '-25.3,-54.3'],
    ];
    await openStore(page({ enderecos }));
    // A function, not a value: the coordinate has to be read again after the choice, as props
    // taken earlier would still show the first address.
    const marker = () => screen.getByTestId('map.place.store').props.coordinate;
    expect(marker()).toEqual({ latitude: -25.1, longitude: -54.1 });
    fireEvent.press(screen.getByTestId('store.addressPicker'));
    expect(screen.getAllByTestId(/store\.addressPicker\.option/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('store.addressPicker.option.2'));
    expect(marker()).toEqual({ latitude: -25.3, longitude: -54.3 });

    // fixed, with its badge, until the first tap
    const map = () => screen.getByTestId('nativeMap').props;
    expect(map()).toMatchObject({ scrollEnabled: false, zoomEnabled: false, minZoomLevel: 15 });
    expect(screen.getByTestId('store.touchMap')).toHaveTextContent('Toque para navegar');
    fireEvent.press(screen.getByTestId('nativeMap'));
    expect(screen.queryByTestId('store.touchMap')).toBeNull();
    expect(map()).toMatchObject({ scrollEnabled: true, zoomEnabled: true });
  });

  it('shows the opinions with their count and the rating in two decimals', async () => {
    await openStore();
    expect(screen.getByTestId('store.opinionTitle')).toHaveTextContent('OPINIÕES DOS USUÁRIOS (3)');
    // The nota of 4.5 gains a second decimal, while the count in the title matches the three
    // opinions of the answer.
    expect(screen.getByTestId('store.generalNote')).toHaveTextContent('4.50');
    expect(screen.getAllByTestId('store.opinion')).toHaveLength(3);
  });

  it('reads as unrated without opinions', async () => {
    // The answer still carries a nota of 4.5, yet without opinions the general rating must read as
    // zero, in the number and in the stars' label alike.
    await openStore(page({ opinioes: undefined }));
    expect(screen.getByTestId('store.opinionTitle')).toHaveTextContent(/\(0\)$/);
    expect(screen.getByTestId('store.generalNote')).toHaveTextContent('0.0');
    expect(screen.getByTestId('store.generalStars').props.accessibilityLabel).toBe(
      '0 de 5 estrelas',
    );
  });

  // The term is the category's link with a query part: "/celulares/" gains a "?", while
  // "/busca/?q=oferta" already has one and stays as it is.
  it.each([
    [0, '/celulares/?'],
    [1, '/busca/?q=oferta'],
  ])('searches category %p as %p', async (index, term) => {
    await openStore();
    fireEvent.press(screen.getAllByTestId('store.category')[index]);
    await screen.findByTestId('screen.Search');
    expect(store.getState().searchTerm).toBe(term);
  });

  it('shows "Ver Site" also for a store without a site', async () => {
    // The two missing links are treated differently: the price list's button goes away, the site's
    // stays.
    await openStore(page({ site: undefined, lista_precos: undefined }));
    expect(screen.getByTestId('store.site')).toHaveTextContent(/Ver Site$/);
    expect(screen.queryByTestId('store.pricelist')).toBeNull();
  });

  it('opens a product of the store', async () => {
    await openStore();
    fireEvent.press(screen.getByTestId('card.open'));
    await screen.findByTestId('screen.Product');
    expect(navigation.getCurrentRoute()?.params).toEqual({ link: '/produto/tv-mega/' });
  });

  it('shows the products in the currency of the first display', async () => {
    // Must come before the page opens, because the products take the currency in force at the
    // store's first display. The dollar price stands first, then 2100000 as "2.100.000".
    store.dispatch(setCurrency('guarani'));
    await openStore();
    expect(screen.getByTestId('card.prices')).toHaveTextContent(/US\$ 300,00\s+G\$ 2\.100\.000/);
  });

  it('shows the empty forms of the tabs', async () => {
    await openStore(page({ ofertas: [], sobre: '' }));
    expect(screen.getByText('Não possui produtos cadastrados no sistema')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store.tab.about'));
    expect(screen.getByTestId('store.about')).toHaveTextContent('Não possui uma descrição');
    fireEvent.press(screen.getByTestId('store.tab.media'));
    expect(screen.getByTestId('store.noMedia')).toBeTruthy();
  });

  // Bullets appear from two videos on; with one there is nothing to page through, so the count is
  // zero and not one.
  it.each([
    [1, 0],
    [2, 2],
  ])('with %p videos shows a pager of %p bullets', async (count, bullets) => {
    const videos = Array.from({ length: count }, (_, i) => ({ url: `https://v.example/${i}` }));
    await openStore(page({ videos, fotos: ['/f1.png', '/f2.png'] }));
    fireEvent.press(screen.getByTestId('store.tab.media'));
    expect(screen.getAllByTestId('store.video')).toHaveLength(count);
    expect(screen.queryAllByTestId('store.videoBullet')).toHaveLength(bullets);
    expect(screen.getByTestId('store.photoCount')).toHaveTextContent('2 FOTOS');
  });
});

describe('store contacts', () => {
  it('copies a telephone number on iOS and tells so', async () => {
    await openStore();
    fireEvent.press(screen.getByTestId('store.contact.phones'));
    const sheet = screen.getByTestId('store.phoneSheet');
    expect(within(sheet).getByText('Paraguai/Fixo')).toBeTruthy();
    // The toast follows the awaited copy, so the tap is wrapped in an async act to let both finish
    // before the checks.
    await act(async () => fireEvent.press(within(sheet).getByTestId('store.phone')));
    expect(copyText).toHaveBeenCalledWith('+595 61 500 101');
    expect(showToast).toHaveBeenCalledWith('Informação copiada para área de transferência!', {
      durationMs: 1500,
    });
    // On iOS a tap on a number copies it and must not start a call as well; the Android case below
    // checks the reverse.
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('does not claim a copy that failed', async () => {
    // Rejects the next copy and no later one. The missing toast then shows that the message waits
    // for the copy to succeed.
    jest.mocked(copyText).mockRejectedValueOnce(new Error('denied'));
    await openStore();
    await act(async () => fireEvent.press(screen.getByTestId('store.contact.email')));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('opens "tel:" and the number on Android', async () => {
    (device as { os: string }).os = 'android';
    await openStore();
    fireEvent.press(screen.getByTestId('store.contact.phones'));
    await act(async () => fireEvent.press(screen.getByTestId('store.phone')));
    // The number is passed on as the service wrote it, spaces and plus sign included.
    expect(openUrl).toHaveBeenCalledWith('tel:+595 61 500 101');
    expect(copyText).not.toHaveBeenCalled();
  });

  it('writes to the store on WhatsApp with its name in the message', async () => {
    await openStore();
    await act(async () => fireEvent.press(screen.getByTestId('store.contact.whatsapp')));
    const address = String(jest.mocked(openUrl).mock.calls[0][0]);
    // The greeting is percent-encoded as UTF-8: "%C3%A1" is "á", "%20" a space and "%2C" a comma.
    // The store's name is encoded with it.
    expect(address).toMatch(/\?text=Ol%C3%A1%20Mega%20Eletro%2C%20venho/);
    expect(address.endsWith('&phone=595983100101')).toBe(true);
  });

  it('shares the page and shows a failure in an alert', async () => {
    await openStore();
    await act(async () => fireEvent.press(screen.getByTestId('store.share')));
    expect(shareMessage).toHaveBeenCalledWith({
      title: 'Vendaluz',
      message: expect.stringMatching(/^Confira essa loja no Vendaluz! http.*\/lojas\/mega\/$/),
    });
    // The share above has used the normal mock; this one rejects, and the error's own message is
    // what the alert must show.
    jest.mocked(shareMessage).mockRejectedValueOnce(new Error('no sheet'));
    await act(async () => fireEvent.press(screen.getByTestId('store.share')));
    expect(showAlert).toHaveBeenCalledWith('no sheet');
  });
});

describe('store page without a connection', () => {
  const HOUR = 60 * 60 * 1000;

  function renderStore() {
    renderInStack([{ name: 'StoreIntern', params: { store: LINK } }], {
      StoreIntern: StoreInternScreen,
    });
  }

  it('keeps the page it shows, with the store for the trip', async () => {
    await openStore();
    // The page is stored whole, as the service sent it, while the trip's list holds a shorter
    // record: the address pair becomes text and coordinates, and telephones are cut down to their
    // numbers.
    const kept = await keptStorePage(LINK);
    expect(kept?.value).toEqual(page());
    expect((await keptStores()).map(({ value }) => value)).toEqual([
      {
        link: LINK,
        name: 'Mega Eletro',
        addresses: [{ text: 'Av. San Blas 1120', coordinates: '-25.5089,-54.6102' }],
        hours: 'Seg a sáb, 7h às 17h | Feriados, 8h às 12h',
        whatsapp: '595983100101',
        phones: ['+595 61 500 101'],
      },
    ]);
  });

  it('shows the kept page with its age when no answer reaches it, and the fresh one on retry', async () => {
    // Two hours and one minute old: the extra minute keeps the age clear of the two-hour edge, and
    // it is still shown as "2 h".
    await keepStorePage(LINK, page({ nome: 'Mega Guardada' }), Date.now() - 2 * HOUR - 60_000);
    sent = answerFetch(() => 'offline');
    renderStore();
    await screen.findByTestId('store.page');
    expect(screen.getByTestId('store.name')).toHaveTextContent('Mega Guardada');
    expect(screen.getByTestId('store.offline.age')).toHaveTextContent(
      'Sem conexão: dados de 2 h atrás',
    );
    expect(screen.queryByTestId('screen.failure')).toBeNull();

    // the kept page stays while the retry waits for an answer
    const held = holdFetch();
    fireEvent.press(screen.getByTestId('store.offline.retry'));
    expect(screen.getByTestId('store.name')).toHaveTextContent('Mega Guardada');
    expect(screen.queryByTestId('store.loading')).toBeNull();
    await act(async () => {
      held.oldestPending(LINK).answer(page());
      await settle();
    });
    await waitFor(() => expect(screen.getByTestId('store.name')).toHaveTextContent('Mega Eletro'));
    expect(screen.queryByTestId('store.offline')).toBeNull();
  });

  // A kept page stands in for a missing answer, not for an unwelcome one. Here the service does
  // answer, so its word counts and the kept page must stay hidden.
  it.each([
    ['the service answers that there is no such store', { status: 404, body: {} }],
    ['the answer is not a store page', { status: 200, body: { nome: '' } }],
  ])('shows the failure, not the kept page, when %s', async (_, reply) => {
    await keepStorePage(LINK, page({ nome: 'Mega Guardada' }), Date.now() - HOUR);
    sent = answerFetch(() => reply);
    renderStore();
    await screen.findByTestId('screen.failure');
    expect(screen.queryByText('Mega Guardada')).toBeNull();
    expect(screen.queryByTestId('store.offline')).toBeNull();
  });

  it.each([
    ['nothing was kept for it', undefined],
    ['what was kept is no store page', { avaliacoes: 3 }],
  ])('shows the failure without a connection when %s', async (_, kept) => {
    // In the first case nothing is stored for this link; in the second the stored value has no
    // name and so does not pass as a page.
    if (kept) await keepStorePage(LINK, kept);
    // Another store is kept as well, to show that its page is not used in place of the one asked
    // for.
    await keepStorePage(OTHER, page({ nome: 'Outra Loja' }));
    sent = answerFetch(() => 'offline');
    renderStore();
    await screen.findByTestId('screen.failure');
    expect(screen.queryByTestId('store.offline')).toBeNull();
    expect(screen.getByTestId('header.menu')).toBeTruthy();
  });
});
