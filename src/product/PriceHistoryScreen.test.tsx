/*
 * Runs the price history screen inside a real navigation stack and store, with network answers,
 * toasts and alerts replaced. Each case sets up the page answer, the stored session or the
 * language, opens the screen through openHistory or openForm, and then checks what is drawn and
 * which requests were sent. Setup must come before opening, because the page is requested as the
 * screen opens. The shared variables below are rebuilt before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openRoute } from '../app/navigation';
import { i18n } from '../i18n';
import { createAppStore, setCurrency, updateCurPrice } from '../core/store';
import type { AppStore } from '../core/store';
import { answerFetch } from '../core/testing/answerFetch';
import type { FetchReply, SentRequest } from '../core/testing/answerFetch';
import { navigation, renderInStack } from '../core/testing/renderInStack';
import { encript } from '../core/token';
import type { AlertButton } from '../platform/alert';
import { showAlert } from '../platform/alert';
import { sessionStore } from '../platform/sessionStorage';
import { showToast } from '../platform/toast';
import { PriceHistoryScreen } from './PriceHistoryScreen';
import { unnamedControls } from '../core/testing/unnamedControls';

// Jest lifts these mocks above the imports, so the screen receives them although it is imported
// earlier in the text. The hosts draw nothing: messages are checked through the calls to showToast
// and showAlert.
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../core/analytics', () => ({ analyticsHit: jest.fn(async () => undefined) }));

const ALERT_PATH = '/json/salva-alerta-preco/';
const GROUPED_LINK = '/modelo/tv-42/';
const SINGLE_LINK = '/produto/tv-42-loja-ponte/';

// Twelve months whose lowest prices average 300.
const months = [290, 310, 295, 305, 300, 300, 280, 320, 300, 300, 299, 301];
/**
 * The current price 276, the last point 301 and the recorded extremes 100 and 350 all differ, so a
 * case can tell which of them the screen used. Pass fields to replace parts of the page, such as
 * an empty historico_precos.
 */
const groupedPage = (fields: Record<string, unknown> = {}) => ({
  id: 1001,
  nome: 'TV 42 polegadas',
  preco_minimo_dolar: 276,
  preco_maximo_dolar: 320,
  produtos: [],
  menor_preco_registrado: 100,
  maior_preco_registrado: 350,
  historico_precos: months.map((preco_minimo, i) => ({
    data: `${String(i + 1).padStart(2, '0')}/2025`,
    preco_minimo,
  })),
  ...fields,
});
/**
 * A single offer has another shape: its points carry valor and full timestamps, and it has no
 * recorded lowest or highest price.
 */
const singlePage = {
  id: 20001,
  url: SINGLE_LINK,
  nome: 'TV 42 polegadas',
  preco_dolar: 300.5,
  loja: { nome: 'Loja Ponte' },
  historico_precos: [
    { data: '2025-05-15T12:00:00', valor: 310 },
    { data: '2025-06-15T12:00:00', valor: 300.5 },
  ],
};

/**
 * Both answers are looked up when a request arrives, so a case may replace them after the setup,
 * even between two requests.
 */
let pages: Record<string, FetchReply>;
let alertAnswer: FetchReply;
let sent: SentRequest[];
const alerts = () => sent.filter((request) => request.pathname === ALERT_PATH);
const pageRequests = (link: string) => sent.filter((request) => request.pathname === link);

/**
 * Home lies under the screen so that there is somewhere to go back to. This waits for the screen
 * alone, which suits the cases where the form never appears.
 */
async function openHistory(link = GROUPED_LINK) {
  renderInStack(
    [{ name: 'Home' }, { name: 'PriceHistory', params: { link } }],
    {
      PriceHistory: PriceHistoryScreen,
    },
    appStore,
  );
  await screen.findByTestId('screen.PriceHistory');
}

/**
 * Waits for the price field too, so the page has been read before a case types into it.
 */
const openForm = async (link = GROUPED_LINK) => {
  await openHistory(link);
  await screen.findByTestId('history.price');
};

/**
 * Signing in takes both the session and the userData record; a session alone still leads to the
 * sign-in question.
 */
async function signIn() {
  await sessionStore.set('sessao-1');
  await AsyncStorage.setItem('userData', JSON.stringify({ email: 'ana@vendaluz.example' }));
}

function createAlert(typed: string) {
  fireEvent.changeText(screen.getByTestId('history.price'), typed);
  fireEvent.press(screen.getByTestId('history.createAlert'));
}

/**
 * The buttons are the third argument of the latest showAlert call. The list is empty if no alert
 * was shown, so wait for the call first.
 */
function alertButtons(): AlertButton[] {
  return jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
}

let appStore: AppStore;

// Storage, session and language outlive a case, so they are reset here before the store is built
// anew.
beforeEach(async () => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await sessionStore.clear();
  await i18n.changeLanguage('pt');
  appStore = createAppStore();
  appStore.dispatch(setCurrency('real'));
  // With a rate of 5, 100 dollars are shown as 500 reais.
  appStore.dispatch(updateCurPrice(5, Date.now()));
  pages = { [GROUPED_LINK]: { body: groupedPage() }, [SINGLE_LINK]: { body: singlePage } };
  alertAnswer = { body: { status: true } };
  // A POST gets alertAnswer whatever its path; other requests are answered by path, and an unknown
  // path gets a 404.
  sent = answerFetch((path, request) =>
    request.method === 'POST' ? alertAnswer : (pages[path] ?? { status: 404, body: {} }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PriceHistory screen', () => {
  // The link is given without its outer slashes: 'modelo/tv-42' must be requested as
  // '/modelo/tv-42/', and the token must be made from that completed form.
  it("reads the product page of its link, signed with the link's token", async () => {
    await openForm('modelo/tv-42');
    expect(pageRequests(GROUPED_LINK).map((request) => request.url)).toEqual([
      `http://127.0.0.1:4010${GROUPED_LINK}?token=${encript(GROUPED_LINK)}&ordem=`,
    ]);
  });

  it.each([
    ['fails', { status: 500, body: {} }],
    ['answers without the product', { body: { status: true } }],
    ['cannot be reached', 'offline' as const],
  ])(
    'when the page request %s shows the failure under a usable header and retries',
    async (_, failure) => {
      // The second failure arrives with a good status, so the screen has to look at the body as
      // well.
      pages[GROUPED_LINK] = failure;
      await openHistory();
      expect(await screen.findByTestId('screen.failure')).toHaveTextContent(
        'Não foi possível carregar. Verifique sua conexão.Tentar novamente',
      );
      expect(screen.getByTestId('header.back')).toBeOnTheScreen();
      expect(screen.queryByTestId('history.loading')).toBeNull();

      // The answer is mended before the retry is pressed; two requests in total show that the
      // screen did not repeat the first one by itself.
      pages[GROUPED_LINK] = { body: groupedPage() };
      fireEvent.press(screen.getByTestId('screen.retry'));
      await screen.findByTestId('history.price');
      expect(pageRequests(GROUPED_LINK)).toHaveLength(2);
    },
  );

  it('says there is no history for a product without one, with no form', async () => {
    pages[GROUPED_LINK] = { body: groupedPage({ historico_precos: [] }) };
    await openHistory();
    expect(await screen.findByTestId('history.noData')).toHaveTextContent(
      'Não há dados para esse produto',
    );
    expect(screen.queryByTestId('history.price')).toBeNull();
  });

  it("shows the lowest recorded price 100 at the rate 5 as 'U$ 100,00' over 'R$ 500,00'", async () => {
    await openForm();
    expect(screen.getByTestId('history.lowest.dollars')).toHaveTextContent('U$ 100,00');
    expect(screen.getByTestId('history.lowest.local')).toHaveTextContent('R$ 500,00');
    expect(screen.getByTestId('history.highest.dollars')).toHaveTextContent('U$ 350,00');
  });

  it('leaves the prices in the user currency out while the rate read is 0', async () => {
    // Replaces the rate of 5 from the setup. Dollar prices need no rate and stay; a conversion at
    // 0 would show every local price as zero.
    appStore.dispatch(updateCurPrice(0));
    await openForm();
    expect(screen.getByTestId('history.lowest.dollars')).toHaveTextContent('U$ 100,00');
    expect(screen.queryByTestId('history.lowest.local')).toBeNull();
    expect(screen.queryByTestId('history.average.local')).toBeNull();
  });

  // The points average 300 and the current price is 276, so it lies 24 / 300 = 8% below.
  it.each([
    ['pt', 'Preço atual', 'Bom preço: 8% abaixo da média', 'Média de 12 meses'],
    ['es', 'Precio actual', 'Buen precio: 8% por debajo del promedio', 'Promedio de 12 meses'],
  ])(
    'judges the current price against the average of the points in %s',
    async (language, current, badge, average) => {
      await i18n.changeLanguage(language);
      await openForm();
      expect(screen.getByTestId('history.current')).toHaveTextContent(
        `${current}${badge}U$ 276,00`,
        {
          exact: false,
        },
      );
      expect(screen.getByTestId('history.verdict')).toHaveTextContent(badge);
      expect(screen.getByTestId('history.average')).toHaveTextContent(average, { exact: false });
      expect(screen.getByTestId('history.average.dollars')).toHaveTextContent('U$ 300,00');
    },
  );

  // The points 310 and 300.5 average 305.25; the current 300.5 is about 1.6% below that, which
  // still counts as average.
  it("shows a single offer's lowest price from its points, and no highest", async () => {
    await openForm(SINGLE_LINK);
    expect(screen.getByTestId('history.lowest.dollars')).toHaveTextContent('U$ 300,50');
    expect(screen.getByTestId('history.verdict')).toHaveTextContent('Na média');
    expect(screen.queryByTestId('history.highest')).toBeNull();
  });

  // A comma marks decimals. A dot groups thousands in '766.500' but marks decimals in '10.5', so
  // the digits after it decide.
  it.each([
    ['1.500,75', 1500.75],
    ['12,50', 12.5],
    ['766.500', 766500],
    ['10.5', 10.5],
  ])(
    'sends %j as %d with the stored session and e-mail, then shows the success sheet',
    async (typed, value) => {
      await signIn();
      await openForm();
      createAlert(typed);
      await screen.findByTestId('feedback.title');
      // preco_atual is the last point of the history, 301, and not the 276 shown as the current
      // price.
      expect(alerts().map((request) => request.body)).toEqual([
        {
          session_id: 'sessao-1',
          modelo_id: 1001,
          email: 'ana@vendaluz.example',
          preco_atual: 301,
          preco_esperado: value,
        },
      ]);
      expect(screen.getByTestId('feedback.title')).toHaveTextContent('Alerta criado com sucesso');
      // The success sheet closes by itself within two seconds of the fake clock, and the typed
      // text stays as it was typed.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('feedback.sheet')).toBeNull();
      expect(screen.getByTestId('history.price').props.value).toBe(typed);
    },
  );

  it('sends the last recorded price of a single offer as the current one', async () => {
    await signIn();
    await openForm(SINGLE_LINK);
    createAlert('250');
    await screen.findByTestId('feedback.title');
    expect(alerts()[0].body).toMatchObject({ modelo_id: 20001, preco_atual: 300.5 });
  });

  it('follows a new link given when the route is opened again, with an empty price field', async () => {
    await signIn();
    await openForm();
    // A refused price leaves both text and a message behind, so the case can prove that the new
    // link clears them.
    fireEvent.changeText(screen.getByTestId('history.price'), '-10');
    fireEvent.press(screen.getByTestId('history.createAlert'));
    await screen.findByTestId('history.priceProblem');

    act(() => openRoute(navigation, 'PriceHistory', { link: SINGLE_LINK }));
    await waitFor(() => expect(pageRequests(SINGLE_LINK)).toHaveLength(1));
    await screen.findByTestId('history.price');
    // Still two routes: the open screen took the new link instead of a second one being stacked on
    // it.
    expect(navigation.getRootState()?.routes).toHaveLength(2);
    expect(screen.getByTestId('history.price')).toHaveProp('value', '');
    expect(screen.queryByTestId('history.priceProblem')).toBeNull();
    createAlert('250');
    await screen.findByTestId('feedback.title');
    expect(alerts().map((request) => request.body)).toEqual([
      expect.objectContaining({ modelo_id: 20001, preco_atual: 300.5, preco_esperado: 250 }),
    ]);
    // The first product is not read again after the change of link.
    expect(pageRequests(GROUPED_LINK)).toHaveLength(1);
  });

  // These users are signed in, so only the price itself can stop the request.
  it.each([
    ['-10', 'O valor não pode ser negativo'],
    ['abc', 'Digite um valor válido, por exemplo 1.500,75'],
    ['1,2,3', 'Digite um valor válido, por exemplo 1.500,75'],
    ['', 'Campo obrigatório!'],
  ])('refuses %j with its message under the field and sends nothing', async (typed, message) => {
    await signIn();
    await openForm();
    createAlert(typed);
    expect(await screen.findByTestId('history.priceProblem')).toHaveTextContent(message);
    // read out as it appears
    expect(screen.getByTestId('history.priceProblem')).toHaveProp('role', 'alert');
    expect(screen.getByTestId('history.createAlert')).toBeEnabled();
    expect(alerts()).toEqual([]);
  });

  it('asks a user without a stored record to sign in, even with a session, and sends nothing', async () => {
    // The session is stored but userData is not, and the alert needs the e-mail from that record.
    await sessionStore.set('sessao-1');
    await openForm();
    createAlert('250');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(showAlert).toHaveBeenCalledWith(
      'É necessário efetuar login antes de criar um alerta',
      'Gostaria de ir para tela de login?',
      expect.any(Array),
    );
    expect(alerts()).toEqual([]);
    // The second button is the one that leads to the login screen.
    act(() => alertButtons()[1].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
  });

  // The screen stays mounted under Login, so what it learned about the user when it first opened
  // must not be kept for the next tap.
  it('counts a user signed in elsewhere once the screen is back in view', async () => {
    await openForm();
    createAlert('250');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    act(() => alertButtons()[1].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));

    await signIn();
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PriceHistory'));
    createAlert('250');
    await screen.findByTestId('feedback.title');
    // Still the single call from the first tap: the second went straight to sending.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(alerts().map((request) => request.body)).toEqual([
      expect.objectContaining({ session_id: 'sessao-1', email: 'ana@vendaluz.example' }),
    ]);
  });

  it('counts a user record that cannot be read as absent', async () => {
    // Text that is not valid JSON must end in the sign-in question, not in an error that leaves
    // the tap unanswered.
    await AsyncStorage.setItem('userData', '{not json');
    await openForm();
    createAlert('250');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(alerts()).toEqual([]);
  });

  // The server's refusal and a failed request have different messages, since only the second one
  // is about the connection.
  it.each([
    [
      'an answer whose status is false',
      { body: { status: false } },
      'Dados incorretos ou incoerentes, tente novamente',
    ],
    [
      'a failed request',
      { status: 503, body: {} },
      'Dados não foram enviados, verifique sua conexão e tente novamente',
    ],
  ])('shows a toast for %s and keeps the form usable', async (_, failure, message) => {
    await signIn();
    // Only the alert's POST gets this answer; the page itself still loads.
    alertAnswer = failure;
    await openForm();
    createAlert('250');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, { durationMs: 1500 }));
    expect(screen.queryByTestId('feedback.sheet')).toBeNull();
    expect(screen.getByTestId('history.createAlert')).toHaveTextContent('CRIAR ALERTA');
  });

  it.each([
    ['pt', 'Preço desejado em dólares'],
    ['es', 'Precio deseado en dólares'],
  ])('names the price field for a screen reader in %s', async (language, label) => {
    // The language is set before the screen is drawn, so the label is in it from the first render.
    await i18n.changeLanguage(language);
    await openForm();
    expect(screen.getByTestId('history.price')).toHaveProp('accessibilityLabel', label);
    expect(unnamedControls(['header.'])).toEqual([]);
  });
});
