/*
 * Starts the app's restore over prepared storage and checks what is shown and what remains stored.
 * The table cases share one routine: write a value, run `restoreStoredState`, wait for its reads,
 * then compare the shown value, the key and its `.unreadable` backup. A last case loads the
 * modules afresh to count the notice given to the user. Storage, store and language are shared, so
 * they are reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialAppState, setCurrency, store } from '../core/store';
import { readTrip } from '../core/tripSetting';
import { i18n } from '../i18n';
import { showOnboarding } from '../help/onboarding/showOnboarding';
import { readUserRecord } from '../product/readUserRecord';
import { readStoredDefaultList, readStoredLists } from '../wishlist/storage';
import { restoreStoredState } from './restoreStoredState';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../core/log', () => ({ log: jest.fn() }));

// Every read of the start is done once the store has been idle for a few turns.
const settle = async () => {
  // Each zero timeout lets pending promise callbacks run, so chained storage reads can move on; 20
  // rounds is a fixed allowance and not a signal that they have finished.
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Serves both as the lists seeded for unrelated cases and as the result expected when the stored
 * lists are unreadable or empty.
 */
const MINE = [{ name: 'Minha Lista', id: 1 }];

type Row = {
  key: string;
  stored: string;
  // what the app shows for it once started
  shows: () => Promise<unknown>;
  /**
   * Compared with `toEqual`, so by content: a value parsed from storage need not be the same
   * object.
   */
  expected: unknown;
  // what stays under the key, and under its backup key
  left: string | null;
  /**
   * Null means nothing was put aside, either because the value was usable or, for an empty list,
   * because there was nothing to keep.
   */
  backup: string | null;
};

const currencyShown = async () => {
  const { currency, curSymbol } = store.getState();
  return { currency, curSymbol };
};
const languageShown = async () => i18n.language;
/**
 * Reads lists and default together, since replacing the lists must also yield a default that
 * belongs to them.
 */
const listsShown = async () => ({
  lists: await readStoredLists(),
  default: await readStoredDefaultList(),
});
const opened = jest.fn();
/**
 * Whether `navigate` was called is the only sign of the introduction, so the spy's calls must be
 * cleared between cases.
 */
const onboardingShown = async () => {
  await showOnboarding({ navigate: opened });
  return opened.mock.calls.length > 0 ? 'introduction' : 'home';
};

/**
 * An unusable value is copied to the backup exactly as stored and then removed or replaced. It is
 * dropped as a whole: the trip of kind "sea" also loses its 2 travellers and shows 1. "[]" is
 * readable, so the lists are filled in without a backup.
 */
const rows: [string, Row][] = [
  [
    'currency: an unknown key',
    {
      key: 'currency',
      stored: 'dolar',
      shows: currencyShown,
      expected: { currency: 'real', curSymbol: 'R$' },
      left: null,
      backup: 'dolar',
    },
  ],
  [
    'currency: a key written otherwise',
    {
      key: 'currency',
      stored: 'Real',
      shows: currencyShown,
      expected: { currency: 'real', curSymbol: 'R$' },
      left: null,
      backup: 'Real',
    },
  ],
  [
    'currency: a key of the app',
    {
      key: 'currency',
      stored: 'guarani',
      shows: currencyShown,
      expected: { currency: 'guarani', curSymbol: 'G$' },
      left: 'guarani',
      backup: null,
    },
  ],
  [
    'lang: a language the app does not speak',
    { key: 'lang', stored: 'en', shows: languageShown, expected: 'pt', left: null, backup: 'en' },
  ],
  [
    'lang: a language of the app',
    { key: 'lang', stored: 'es', shows: languageShown, expected: 'es', left: 'es', backup: null },
  ],
  [
    'WishLists: not JSON',
    {
      key: 'WishLists',
      stored: '[{"name":',
      shows: listsShown,
      expected: { lists: MINE, default: MINE[0] },
      left: JSON.stringify(MINE),
      backup: '[{"name":',
    },
  ],
  [
    'WishLists: an empty list',
    {
      key: 'WishLists',
      stored: '[]',
      shows: listsShown,
      expected: { lists: MINE, default: MINE[0] },
      left: JSON.stringify(MINE),
      backup: null,
    },
  ],
  [
    'DefaultList: a record without an id',
    {
      key: 'DefaultList',
      stored: '{"name":"A"}',
      // Reads the default alone: the lists are seeded in this case, and no default is taken from
      // them to replace the bad record.
      shows: async () => readStoredDefaultList(),
      expected: undefined,
      left: null,
      backup: '{"name":"A"}',
    },
  ],
  [
    'Trip: a kind of trip that does not exist',
    {
      key: 'Trip',
      stored: '{"kind":"sea","travellers":2}',
      shows: readTrip,
      expected: { kind: 'land', travellers: 1 },
      left: null,
      backup: '{"kind":"sea","travellers":2}',
    },
  ],
  [
    'userData: not a record',
    {
      key: 'userData',
      stored: '"ana@example.com"',
      shows: readUserRecord,
      expected: undefined,
      left: null,
      backup: '"ana@example.com"',
    },
  ],
  [
    'userData: a record',
    {
      key: 'userData',
      stored: '{"email":"ana@example.com"}',
      shows: readUserRecord,
      expected: { email: 'ana@example.com' },
      left: '{"email":"ana@example.com"}',
      backup: null,
    },
  ],
  [
    'Onboarding: any text marks the introduction as seen',
    {
      key: 'Onboarding',
      stored: 'false',
      shows: onboardingShown,
      expected: 'home',
      left: 'false',
      backup: null,
    },
  ],
];

beforeEach(async () => {
  // Clears the calls of `opened` too, which would otherwise make a later onboarding check report
  // the introduction.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Clearing storage does not touch values already in memory, so currency and language are put
  // back separately.
  store.dispatch(setCurrency(initialAppState.currency));
  await i18n.changeLanguage('pt');
});

describe('stored values', () => {
  it.each(rows)('%s', async (_case, row) => {
    // Lists are seeded so that cases about other keys start with usable ones. The `WishLists`
    // cases go without, because a seeded default would hide whether one gets created.
    if (row.key !== 'WishLists') {
      await AsyncStorage.setItem('WishLists', JSON.stringify(MINE));
      await AsyncStorage.setItem('DefaultList', JSON.stringify(MINE[0]));
    }
    // Written after the seed so that the `DefaultList` case replaces the seeded record.
    await AsyncStorage.setItem(row.key, row.stored);
    const unfollow = restoreStoredState();
    await settle();
    // Runs before the storage checks, so whatever the reader itself does to the key is included in
    // them.
    expect(await row.shows()).toEqual(row.expected);
    expect(await AsyncStorage.getItem(row.key)).toBe(row.left);
    expect(await AsyncStorage.getItem(`${row.key}.unreadable`)).toBe(row.backup);
    unfollow();
  });

  it('tells the user once when stored wish lists had to be put aside', async () => {
    // a fresh run: the notice is given once a run
    jest.resetModules();
    // Required after the reset, these modules share new instances; the ones imported at the top
    // belong to the old registry, and their alert mock would see none of these calls.
    const fresh = {
      restore: jest.requireActual<typeof import('./restoreStoredState')>('./restoreStoredState'),
      storage: jest.requireActual<typeof import('../wishlist/storage')>('../wishlist/storage'),
      alert: jest.requireMock<typeof import('../platform/alert')>('../platform/alert'),
    };
    // Storage too must be the instance that the fresh modules use, or they would not find the
    // values written here.
    const keyValue = jest.requireMock<typeof AsyncStorage>(
      '@react-native-async-storage/async-storage',
    );
    await keyValue.setItem('WishLists', 'x');
    // A second unreadable value under another key gives the notice a chance to appear twice.
    await keyValue.setItem('WishListProduct', 'y');
    fresh.restore.restoreStoredState()();
    await settle();
    // Reads the products explicitly, so the second bad value is certain to have been met before
    // the calls are counted.
    await fresh.storage.readStoredProducts();
    expect(fresh.alert.showAlert).toHaveBeenCalledTimes(1);
    expect(fresh.alert.showAlert).toHaveBeenCalledWith(
      'Não foi possível ler sua lista salva; uma cópia foi guardada.',
    );
    // The second value was backed up as well; only its notice was left out.
    expect(await keyValue.getItem('WishListProduct.unreadable')).toBe('y');
  });
});
