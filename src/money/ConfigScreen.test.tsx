/*
 * Drives the settings screen by its test ids and checks that a choice only moves a mark until the
 * update button applies and stores it. The store, i18n and AsyncStorage are shared between the
 * tests, so each starts from a reset. The screen copies language and currency into its own state
 * when created, so a test that needs another start must set it before calling openSettings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatMoney } from '../core/format';
import { setCurrency, store } from '../core/store';
import { answerFetch } from '../core/testing/answerFetch';
import type { SentRequest } from '../core/testing/answerFetch';
import { renderInStack } from '../core/testing/renderInStack';
import { i18n } from '../i18n';
import { TRIP_KEY } from '../core/tripSetting';
import { ConfigScreen } from './ConfigScreen';
import { screenViews } from './moneyTestKit';

/**
 * Requests of the current test; beforeEach puts a new list here.
 */
let sent: SentRequest[] = [];

/**
 * A row without an accessibility state counts as unmarked, while a row that is absent makes
 * getByTestId throw and so fails the test.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

/**
 * Marked rows in the order listed, without the prefix, as in ['lang.es', 'cur.guarani']. Comparing
 * the whole list also proves that no other row is marked.
 */
const marks = () =>
  ['config.lang.pt', 'config.lang.es', 'config.cur.real', 'config.cur.guarani', 'config.cur.peso']
    .filter(checked)
    .map((testID) => testID.replace('config.', ''));

/**
 * The empty async act lets promise callbacks queued by the mount run, with their state updates,
 * before the test goes on. Slower work is awaited with waitFor in the tests.
 */
async function openSettings() {
  renderInStack([{ name: 'Home' }, { name: 'Config' }], { Config: ConfigScreen });
  await act(async () => undefined);
}

// The fetch answer has to be in place before a screen opens, because opening one sends its view.
beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('pt');
  store.dispatch(setCurrency('real'));
  sent = answerFetch(() => ({ body: {} }));
});

afterEach(async () => {
  await i18n.changeLanguage('pt');
});

describe('language and currency settings', () => {
  it('marks the current language and currency, and records the view', async () => {
    store.dispatch(setCurrency('peso'));
    await openSettings();
    expect(marks()).toEqual(['lang.pt', 'cur.peso']);
    await waitFor(() => expect(screenViews(sent)).toEqual(['Config']));
  });

  it('changes nothing until saved', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('config.lang.es'));
    fireEvent.press(screen.getByTestId('config.cur.guarani'));
    expect(marks()).toEqual(['lang.es', 'cur.guarani']);
    // The marks have moved, yet the translator, the store and the storage keep their old values:
    // the choices exist only in the screen's state.
    expect(i18n.language).toBe('pt');
    expect(store.getState().currency).toBe('real');
    await expect(AsyncStorage.getItem('currency')).resolves.toBeNull();
  });

  it('applies and stores both choices on saving, and confirms', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('config.lang.es'));
    fireEvent.press(screen.getByTestId('config.cur.guarani'));
    // The press starts a language change and storage writes that the handler does not wait for;
    // the async act lets them go through, so the title is already Spanish.
    await act(async () => {
      fireEvent.press(screen.getByTestId('config.update'));
    });
    expect(screen.getByTestId('feedback.title')).toHaveTextContent(
      '¡Idioma y moneda cambiados con éxito!',
    );
    expect(store.getState()).toMatchObject({ currency: 'guarani', curSymbol: 'G$' });
    // The saved symbol drives the format: for 'G$', 1234.5 is rounded to 1235 and written with a
    // dot for the thousands.
    expect(formatMoney(1234.5, false, store.getState().curSymbol)).toBe('1.235');
    await expect(AsyncStorage.multiGet(['lang', 'currency'])).resolves.toEqual([
      ['lang', 'es'],
      ['currency', 'guarani'],
    ]);
  });

  it('marks no language on a device in another one, stores it as it is, and stays Portuguese', async () => {
    // 'en' becomes the language in use although it has no catalogue. The screen then holds 'en',
    // which equals neither row's key, so the currency is the only mark.
    await i18n.changeLanguage('en');
    await openSettings();
    expect(marks()).toEqual(['cur.real']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('config.update'));
    });
    await expect(AsyncStorage.getItem('lang')).resolves.toBe('en');
    expect(screen.getByTestId('feedback.title')).toHaveTextContent(
      'Idioma e Moeda alterados com sucesso!',
    );
  });

  it('shows the confirmation again on every save, changed or not', async () => {
    await openSettings();
    // Each pass waits for the sheet to vanish; otherwise the title left from the first save would
    // satisfy the check of the second.
    for (let save = 0; save < 2; save += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('config.update'));
      });
      expect(screen.getByTestId('feedback.title')).toHaveTextContent(
        'Idioma e Moeda alterados com sucesso!',
      );
      // the sheet closes by itself, after 2000 ms
      await waitFor(() => expect(screen.queryByTestId('feedback.title')).toBeNull(), {
        timeout: 3000,
      });
    }
    await expect(AsyncStorage.getItem('currency')).resolves.toBe('real');
  });
});

describe('the trip of the allowance', () => {
  const tripMarks = () => ['config.trip.land', 'config.trip.air'].filter(checked);
  const travellers = () => screen.getByTestId('config.travellers');
  const save = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('config.update'));
    });

  it('starts on one traveller by land, and stores the trip chosen only when saved', async () => {
    await openSettings();
    expect(tripMarks()).toEqual(['config.trip.land']);
    expect(travellers()).toHaveTextContent('1');
    // The row's label and detail are separate texts that toHaveTextContent joins without a space,
    // hence 'terraCota'.
    expect(screen.getByTestId('config.trip.land')).toHaveTextContent(
      /^Por terraCota de US\$ 500,00 por pessoa/,
    );
    expect(screen.getByTestId('config.trip.air')).toHaveTextContent(
      /^De aviãoCota de US\$ 1\.000,00 por pessoa/,
    );

    fireEvent.press(screen.getByTestId('config.trip.air'));
    fireEvent.press(screen.getByTestId('config.travellers.more'));
    fireEvent.press(screen.getByTestId('config.travellers.more'));
    expect(travellers()).toHaveTextContent('3');
    await expect(AsyncStorage.getItem(TRIP_KEY)).resolves.toBeNull();

    await save();
    // The screen does not wait for the trip to be written, so the storage is polled. An entry not
    // there yet parses to null, which fails the comparison and leads to another try.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(TRIP_KEY)) ?? 'null')).toEqual({
        kind: 'air',
        travellers: 3,
      }),
    );
  });

  it('shows the trip kept on the device', async () => {
    // Stored before the screen opens, as the trip is loaded on mount; the default may be shown
    // until that read ends, so the mark is waited for.
    await AsyncStorage.setItem(TRIP_KEY, JSON.stringify({ kind: 'air', travellers: 4 }));
    await openSettings();
    await waitFor(() => expect(tripMarks()).toEqual(['config.trip.air']));
    expect(travellers()).toHaveTextContent('4');
  });

  it('counts from 1 to 9 travellers', async () => {
    await openSettings();
    const fewer = screen.getByTestId('config.travellers.fewer');
    const more = screen.getByTestId('config.travellers.more');
    fireEvent.press(fewer);
    expect(travellers()).toHaveTextContent('1');
    expect(fewer).toBeDisabled();
    // Twelve presses from 1 would reach 13; the count stops at 9, after the eighth.
    for (let press = 0; press < 12; press += 1) fireEvent.press(more);
    expect(travellers()).toHaveTextContent('9');
    expect(more).toBeDisabled();
    await save();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(TRIP_KEY)) ?? 'null')).toEqual({
        kind: 'land',
        travellers: 9,
      }),
    );
  });

  // Each row holds the language, the names of the two stepper buttons and that of the land row.
  // Its accessible name joins label and detail with a comma, unlike its text content.
  it.each([
    ['pt', 'Menos um viajante', 'Mais um viajante', 'Por terra, Cota de US$ 500,00 por pessoa'],
    ['es', 'Un viajero menos', 'Un viajero más', 'Por tierra, Cuota de US$ 500,00 por persona'],
  ])('names every control for screen readers in %s', async (lang, fewer, more, land) => {
    await i18n.changeLanguage(lang);
    await openSettings();
    expect(screen.getByRole('button', { name: fewer })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: more })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: land })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: lang === 'pt' ? 'ATUALIZAR' : 'ACTUALIZAR' }),
    ).toBeOnTheScreen();
  });
});
