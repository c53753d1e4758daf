import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../i18n';
import type { RouteParams } from '../app/routes';
import { setCurrency, store, updateCurPrice } from '../core/store';
import { answerFetch } from '../core/testing/answerFetch';
import type { SentRequest } from '../core/testing/answerFetch';
import { navigation, renderInStack } from '../core/testing/renderInStack';
import type { AlertButton } from '../platform/alert';
import { showAlert } from '../platform/alert';
import { sessionStore } from '../platform/sessionStorage';
import { showToast } from '../platform/toast';
import { PriceHistoryScreen } from './PriceHistoryScreen';

jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../core/analytics', () => ({ analyticsHit: jest.fn(async () => undefined) }));

const ALERT_PATH = '/json/salva-alerta-preco/';

const history = [
  { data: '05/2025', valor: 310 },
  { data: '06/2025', valor: 300.5 },
];

const grouped: RouteParams['PriceHistory'] = {
  historyData: history,
  id: 1001,
  actualPrice: 300.5,
  minPrice: 100,
  maxPrice: 350,
};

let answer: { status?: number; body: unknown };
let sent: SentRequest[];
const alerts = () => sent.filter((request) => request.url.endsWith(ALERT_PATH));

async function openHistory(params: RouteParams['PriceHistory'] = grouped) {
  renderInStack([{ name: 'Home' }, { name: 'PriceHistory', params }], {
    PriceHistory: PriceHistoryScreen,
  });
  await screen.findByTestId('screen.PriceHistory');
}

async function signIn() {
  await sessionStore.set('sessao-1');
  await AsyncStorage.setItem('userData', JSON.stringify({ email: 'ana@vendaluz.example' }));
}

function createAlert(typed: string) {
  fireEvent.changeText(screen.getByTestId('history.price'), typed);
  fireEvent.press(screen.getByTestId('history.createAlert'));
}

function alertButtons(): AlertButton[] {
  return jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await sessionStore.clear();
  store.dispatch(setCurrency('real'));
  store.dispatch(updateCurPrice(5));
  answer = { body: { status: true } };
  sent = answerFetch(() => answer);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PriceHistory screen', () => {
  it.each([
    ['no history', { ...grouped, historyData: [] }],
    ['a history of "404"', { ...grouped, historyData: '404' }],
    ['no id', { ...grouped, id: '404' }],
  ])('with %s shows only the header', async (_, params) => {
    await openHistory(params);
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
    expect(screen.queryByTestId('history.scroll')).toBeNull();
  });

  it("shows the lowest recorded price 100 at the rate 5 as 'U$ 100,00' over 'R$ 500,00'", async () => {
    await openHistory();
    expect(screen.getByTestId('history.lowest.dollars')).toHaveTextContent('U$ 100,00');
    expect(screen.getByTestId('history.lowest.local')).toHaveTextContent('R$ 500,00');
    expect(screen.getByTestId('history.highest.dollars')).toHaveTextContent('U$ 350,00');
  });

  it('leaves out the recorded prices a single offer does not give', async () => {
    await openHistory({ historyData: history, id: 20001, actualPrice: 300.5, minPrice: '404' });
    expect(screen.queryByTestId('history.lowest')).toBeNull();
    expect(screen.queryByTestId('history.highest')).toBeNull();
    expect(screen.getByTestId('history.createAlert')).toBeOnTheScreen();
  });

  it("sends '12,50' as 12.5 with the stored session and e-mail, then shows the success sheet", async () => {
    await signIn();
    await openHistory();
    createAlert('12,50');
    await screen.findByTestId('feedback.title');
    expect(alerts().map((request) => request.body)).toEqual([
      {
        session_id: 'sessao-1',
        modelo_id: 1001,
        email: 'ana@vendaluz.example',
        preco_atual: 300.5,
        preco_esperado: 12.5,
      },
    ]);
    expect(screen.getByTestId('feedback.title')).toHaveTextContent('Alerta criado com sucesso');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('feedback.sheet')).toBeNull();
    expect(screen.getByTestId('history.price').props.value).toBe('12,50');
  });

  it.each([
    [
      '1.234,56',
      'history.priceWrong',
      'Deve conter apenas números e uma vírgula ou ponto para decimais',
    ],
    [
      'abc',
      'history.priceWrong',
      'Deve conter apenas números e uma vírgula ou ponto para decimais',
    ],
    ['', 'history.priceEmpty', 'Campo obrigatório!'],
  ])('refuses %j with its message and sends nothing', async (typed, testID, message) => {
    await signIn();
    await openHistory();
    createAlert(typed);
    expect(await screen.findByTestId(testID)).toHaveTextContent(message);
    expect(screen.getByTestId('history.createAlert')).toBeEnabled();
    expect(alerts()).toEqual([]);
  });

  it('asks a user without a stored record to sign in, even with a session, and sends nothing', async () => {
    await sessionStore.set('sessao-1');
    await openHistory();
    createAlert('250');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(showAlert).toHaveBeenCalledWith(
      'É necessário efetuar login antes de criar um alerta',
      'Gostaria de ir para tela de login?',
      expect.any(Array),
    );
    expect(alerts()).toEqual([]);
    act(() => alertButtons()[1].onPress?.());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
  });

  it('counts a user record that cannot be read as absent', async () => {
    await AsyncStorage.setItem('userData', '{not json');
    await openHistory();
    createAlert('250');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(alerts()).toEqual([]);
  });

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
    answer = failure;
    await openHistory();
    createAlert('250');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(message, { durationMs: 1500 }));
    expect(screen.queryByTestId('feedback.sheet')).toBeNull();
    expect(screen.getByTestId('history.createAlert')).toHaveTextContent('CRIAR ALERTA');
  });
});
