/*
 * Checks that a language or currency choice takes effect at once and reaches AsyncStorage shortly
 * after. The i18n module and the log are mocks, while the store is a real one built anew before
 * each test, so currency cases read its state straight after the call. The setters return before
 * their write ends, so a test waits with `settle` before it looks at storage or at the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { formatMoney } from './format';
import { log } from './log';
import { changeCur, changeLang } from './settings';
import { createAppStore, type AppStore } from './store';
import { i18n } from '../i18n';

jest.mock('../i18n', () => ({ i18n: { changeLanguage: jest.fn() } }));
jest.mock('./log', () => ({ log: jest.fn() }));

const changeLanguage = jest.mocked(i18n.changeLanguage);
/**
 * Queued promise callbacks run before a timer does, so the write nobody awaits, and its `catch`,
 * get their turn before this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;

beforeEach(async () => {
  jest.clearAllMocks();
  store = createAppStore();
  // `changeLang` chains `.catch` onto the result, so the mock has to return a promise; undefined
  // would throw there.
  changeLanguage.mockResolvedValue(jest.fn() as never);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('changeLang', () => {
  it.each(['pt', 'es'] as const)('switches to %s and stores it', async (code) => {
    changeLang(code);
    expect(changeLanguage).toHaveBeenCalledWith(code);
    await settle();
    await expect(AsyncStorage.getItem('lang')).resolves.toBe(code);
  });
});

describe('changeCur', () => {
  it.each([
    ['real', 'R$'],
    ['peso', 'AR$'],
    ['guarani', 'G$'],
  ] as const)('switches to %s at once and stores it', async (key, symbol) => {
    changeCur(key, store.dispatch);
    expect(store.getState().currency).toBe(key);
    expect(store.getState().curSymbol).toBe(symbol);
    await settle();
    await expect(AsyncStorage.getItem('currency')).resolves.toBe(key);
  });

  it('makes later local amounts drop the decimals for the guarani', () => {
    changeCur('guarani', store.dispatch);
    const { curSymbol } = store.getState();
    // With the guarani's symbol 1234.5 is rounded to a whole 1.235, while the call with `true`
    // keeps two decimals.
    expect(formatMoney(1234.5, false, curSymbol)).toBe('1.235');
    expect(formatMoney(1234.5, true)).toBe('1.234,50');
  });

  it('logs a failed write and keeps the new currency', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    changeCur('peso', store.dispatch);
    await settle();
    expect(store.getState().currency).toBe('peso');
    expect(jest.mocked(log)).toHaveBeenCalledWith('erro gravar currency', failure);
  });
});
