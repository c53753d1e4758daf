/*
 * Drives the whole money tools screen through a navigation stack, with a fake fetch behind it and
 * the real store and device-storage module in use. The serve helper routes requests by address,
 * openTools mounts the screen on a given tab, and type and pick act as the user. Rates must arrive
 * before a tool can be used, so tests wait for a rate on show or for the third request. Store,
 * storage and language outlive a single test, so they are reset or restored around the tests that
 * change them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '../config';
import { insideQuotation, setCurrency, store, updateCurPrice } from '../core/store';
import { answerFetch } from '../core/testing/answerFetch';
import type { FetchReply } from '../core/testing/answerFetch';
import { renderInStack } from '../core/testing/renderInStack';
import { i18n } from '../i18n';
import { keepRates, keptRates } from '../core/tripPack';
import { openInAppBrowser } from '../platform/browser';
import { screenViews, settleAnswers } from './moneyTestKit';
import { QuotationScreen } from './QuotationScreen';
import { unnamedControls } from '../core/testing/unnamedControls';

// Resolves at once and opens nothing, so the video test can check the address alone.
jest.mock('../platform/browser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

const RATES_PATH = '/json/cotacao-atual-dolar/';
const HISTORY_PATH = '/json/historico-cotacao-cambio/?moeda=';
/**
 * The peso and guarani rates differ in type here: one is text, the other a number. The screen has
 * to accept both, and the kept rates are later expected as numbers.
 */
const RATES = { cotacao: 5.2, cotacao_peso: '1100', cotacao_guarani: 7300 };

/**
 * Gives each value its own month from January 2025, so three values end with the chart label
 * 03/25. The month is written after a fixed 0, which limits the list to nine values.
 */
const historyOf = (values: number[]) => ({
  historico_cambio: values.map((valor, i) => ({ data: `2025-0${i + 1}-15`, valor })),
});

/**
 * Each handler runs per request, so a test can change its reply midway or return a promise that it
 * settles later.
 */
type Answers = {
  rates?: () => FetchReply | Promise<FetchReply>;
  history?: (currency: string) => FetchReply | Promise<FetchReply>;
};

/**
 * Routes the two catalogue addresses to their handlers and answers everything else, the view
 * record included, with an empty body. The returned list of sent requests lets a test check order,
 * headers and addresses.
 */
function serve({
  rates = () => ({ body: RATES }),
  history = () => ({ body: historyOf([5, 5.1, 5.2]) }),
}: Answers = {}) {
  return answerFetch((_path, { url }) => {
    const address = url.replace(config.apiBaseUrl, '');
    if (address === RATES_PATH) return rates();
    if (address.startsWith(HISTORY_PATH)) return history(address.slice(HISTORY_PATH.length));
    return { body: {} };
  });
}

/**
 * Holds replies back so a test decides when and in what order they land. Each next() call stores
 * its resolver, and settle(0, ...) answers the first request, settle(1, ...) the second. Settling
 * an index before its request was made would fail, because no resolver exists yet.
 */
function held() {
  const replies: ((reply: FetchReply) => void)[] = [];
  return {
    next: () => new Promise<FetchReply>((settle) => replies.push(settle)),
    settle: (index: number, reply: FetchReply) => act(async () => replies[index](reply)),
  };
}

// Renders, then lets the answers already given land.
async function openTools(tab?: unknown) {
  renderInStack(
    [{ name: 'Home' }, { name: 'Quotation', params: tab === undefined ? undefined : { tab } }],
    { Quotation: QuotationScreen },
  );
  // Without this the first assertions could run before the replies have updated the screen.
  await settleAnswers();
}

/**
 * Replaces the field's whole text in one change, rather than adding key by key.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Options exist under the picker's own testID with the currency key at the end, so the list has to
 * be opened first.
 */
const pick = (picker: string, key: string) => {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}.option.${key}`));
};

// Rates are shown once the first request is answered.
const ratesShown = () =>
  waitFor(() =>
    expect(screen.getByTestId('quotation.converter.rates.2')).toHaveTextContent('R$ 5,20'),
  );

/**
 * Returns a list rather than one index, so a test can tell no selected tab, [], from one, and
 * would also notice two selected at once.
 */
const selectedTab = () =>
  [0, 1, 2, 3].filter(
    (tab) => screen.getByTestId(`quotation.tab.${tab}`).props.accessibilityState?.selected,
  );

// A hidden pane stays mounted, but queries see only what is shown.
const paneShown = (tab: number) => screen.queryByTestId(`quotation.pane.${tab}`) !== null;

// Lets replies still under way land before the next test starts, so they do not change its screen
// or store.
afterEach(settleAnswers);

beforeEach(async () => {
  jest.clearAllMocks();
  // a write of the rates still on its way from the last test lands before the storage is cleared
  await keptRates();
  await AsyncStorage.clear();
  // The store is one module-level instance, so the currency and the tab asked for by the menu are
  // put back before each test.
  store.dispatch(setCurrency('real'));
  store.dispatch(insideQuotation(0));
});

describe('money tools screen', () => {
  it('opens on the asked tab, fetches the rates, then the history, and records the view', async () => {
    const sent = serve();
    await openTools(3);
    expect(selectedTab()).toEqual([3]);
    // The default history has three values, so the label with index 2 proves that all of them were
    // drawn.
    await waitFor(() => expect(screen.getByTestId('chart.label.2')).toHaveTextContent('03/25'));
    expect(screen.getByTestId('quotation.history.rate.0')).toHaveTextContent('R$ 5,20');
    // The view record goes through the same fake fetch. Keeping just the /json/ addresses leaves
    // the rates and the history, whose order is then checked.
    const catalogue = sent.filter(({ url }) => url.startsWith(config.apiBaseUrl + '/json/'));
    expect(catalogue.map(({ url }) => url.replace(config.apiBaseUrl, ''))).toEqual([
      RATES_PATH,
      `${HISTORY_PATH}real`,
    ]);
    for (const request of catalogue) {
      expect(request.headers).toEqual({ 'Cache-Control': 'no-cache' });
      expect(request.url).not.toContain('token=');
    }
    expect(screenViews(sent)).toEqual(['Quotation']);
  });

  // The three cases are no parameter, a number beyond the last tab, 3, and text that is not a
  // number. None of them falls back to the first tab.
  it.each([[undefined], [7], ['x']])('shows no tab for the parameter %p', async (tab) => {
    serve();
    await openTools(tab);
    // Waiting for a request shows that the screen has mounted and started its work, so the empty
    // selection is not just an early look.
    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    expect(selectedTab()).toEqual([]);
    expect(screen.queryByTestId('quotation.pane.0')).toBeNull();
  });

  it('takes a tab that comes back as text from a page address', async () => {
    serve();
    await openTools('2');
    expect(selectedTab()).toEqual([2]);
  });

  it('keeps what was typed when the user moves between tabs', async () => {
    serve();
    await openTools(0);
    await ratesShown();
    type('quotation.converter.input', '100');
    fireEvent.press(screen.getByTestId('quotation.tab.1'));
    expect(paneShown(0)).toBe(false);
    expect(paneShown(1)).toBe(true);
    // Pane 0 is hidden at this point and ordinary queries skip it, hence the option to include
    // hidden elements.
    expect(
      screen.getByTestId('quotation.converter.input', { includeHiddenElements: true }).props.value,
    ).toBe('100');
    fireEvent.press(screen.getByTestId('quotation.tab.0'));
    // Back on the first tab, the result is still worked out from the kept text: 100 at 5.2 gives
    // 520.
    expect(screen.getByTestId('quotation.converter.result')).toHaveTextContent('R$ 520,00');
  });
});

describe('following the side menu', () => {
  it('switches to the tab the menu asks for', async () => {
    serve();
    await openTools(0);
    act(() => {
      store.dispatch(insideQuotation(2));
    });
    expect(selectedTab()).toEqual([2]);
    expect(paneShown(2)).toBe(true);
  });

  // The store still holds menu tab 0 from the reset while the screen is on 3. If every store
  // change were taken as a menu request, the price update would pull the screen back to 0.
  it('keeps the tab the user chose when anything else in the state changes', async () => {
    serve();
    await openTools(3);
    act(() => {
      store.dispatch(updateCurPrice(5));
    });
    expect(selectedTab()).toEqual([3]);
    fireEvent.press(screen.getByTestId('quotation.tab.1'));
    act(() => {
      store.dispatch(updateCurPrice(6));
    });
    expect(selectedTab()).toEqual([1]);
  });

  // The second dispatch carries the same number as the first. Comparing tab numbers alone would
  // see no change and leave the user on tab 0, so a repeated request has to count as a new one.
  it('follows the menu asking again for the tab it asked for before the user moved', async () => {
    serve();
    await openTools(0);
    act(() => {
      store.dispatch(insideQuotation(2));
    });
    fireEvent.press(screen.getByTestId('quotation.tab.0'));
    act(() => {
      store.dispatch(insideQuotation(2));
    });
    expect(selectedTab()).toEqual([2]);
  });
});

describe('converter', () => {
  it('converts on every change of the amount and of the currency', async () => {
    serve();
    await openTools(0);
    await ratesShown();
    // Before any input the line holds just the symbol, not a converted 0.
    expect(screen.getByTestId('quotation.converter.result')).toHaveTextContent('R$');
    type('quotation.converter.input', '100');
    expect(screen.getByTestId('quotation.converter.result')).toHaveTextContent('R$ 520,00');
    pick('quotation.converter.currency', 'guarani');
    // The amount stays at 100 while the currency changes: 100 at 7300 gives 730000, and guaranis
    // are shown without cents.
    expect(screen.getByTestId('quotation.converter.result')).toHaveTextContent('G$ 730.000');
    pick('quotation.converter.currency', 'peso');
    type('quotation.converter.input', '10,5');
    expect(screen.getByTestId('quotation.converter.result')).toHaveTextContent('AR$ 11.550,00');
    // A point followed by one digit is read as a decimal mark, so 10.5 and 10,5 both give 11550 at
    // 1100.
    type('quotation.converter.input', '10.5');
    expect(screen.getByTestId('quotation.converter.result')).toHaveTextContent('AR$ 11.550,00');
  });

  // The last two cases show how a lone point is read: two digits after it make decimals, so 10.50
  // is ten and a half, while three make thousands, so 1.000 is one thousand. With a comma present
  // the points are thousands, and 1.250,5 at 7300 gives 9128650.
  it.each([
    ['1.500,75', 'real', 'R$ 7.803,90'],
    ['1.250,5', 'guarani', 'G$ 9.128.650'],
    ['10.50', 'real', 'R$ 54,60'],
    ['1.000', 'peso', 'AR$ 1.100.000,00'],
  ])('reads %p typed the Brazilian way into %s: %p', async (typed, currency, result) => {
    serve();
    await openTools(0);
    await ratesShown();
    pick('quotation.converter.currency', currency);
    type('quotation.converter.input', typed);
    expect(screen.getByTestId('quotation.converter.result')).toHaveTextContent(result);
    expect(screen.queryByTestId('quotation.converter.input.problem')).toBeNull();
  });

  it.each([
    ['-100', 'pt', 'O valor não pode ser negativo'],
    ['cem', 'pt', 'Digite um valor válido, por exemplo 1.500,75'],
    ['1,2,3', 'es', 'Ingrese un valor válido, por ejemplo 1.500,75'],
  ])(
    'says under the field what is wrong with %p (%s), and converts nothing',
    async (typed, lang, message) => {
      await act(() => i18n.changeLanguage(lang));
      try {
        serve();
        await openTools(0);
        await ratesShown();
        type('quotation.converter.input', typed);
        expect(screen.getByTestId('quotation.converter.input.problem')).toHaveTextContent(message);
        // Compares the raw text, trailing space included, so a leftover amount or a 0 after the
        // symbol would fail.
        expect(screen.getByTestId('quotation.converter.result').props.children).toBe('R$ ');
        // A valid amount has to remove the message again, without any other action.
        type('quotation.converter.input', '100');
        expect(screen.queryByTestId('quotation.converter.input.problem')).toBeNull();
      } finally {
        await act(() => i18n.changeLanguage('pt'));
      }
    },
  );

  it('shows the three rates of one dollar', async () => {
    serve();
    await openTools(0);
    await ratesShown();
    const panel = screen.getByTestId('quotation.converter.rates');
    expect(within(panel).getByTestId('quotation.converter.rates.0')).toHaveTextContent('G$ 7.300');
    expect(within(panel).getByTestId('quotation.converter.rates.1')).toHaveTextContent(
      'AR$ 1.100,00',
    );
  });

  // The rates reply is held open, so the waiting state can be examined for as long as needed. Once
  // it is settled, the same mounted screen has to swap the busy sign for a working tool.
  it('shows no tool before the rates arrive, so none computes with a rate of 0', async () => {
    const rates = held();
    serve({ rates: rates.next });
    await openTools(0);
    expect(screen.getByTestId('quotation.busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('quotation.converter.input')).toBeNull();
    await rates.settle(0, { body: RATES });
    expect(screen.queryByTestId('quotation.busy')).toBeNull();
    type('quotation.converter.input', '100');
    expect(screen.getByTestId('quotation.converter.result')).toHaveTextContent('R$ 520,00');
  });
});

describe('import tax', () => {
  // A round rate of 5 keeps the expected sums easy to check by hand.
  const RATES_5 = { ...RATES, cotacao: 5 };
  // Reads the money cells row by row, left to right: tax and total in dollars, then tax and total
  // in reais. The pattern passes over the heading row, whose texts do not start with a currency
  // symbol and a space.
  const rows = () =>
    within(screen.getByTestId('quotation.fee.table'))
      .getAllByText(/^(U\$|R\$) /)
      .map((cell) => cell.props.children as string);

  it('taxes half of what exceeds the allowance', async () => {
    serve({ rates: () => ({ body: RATES_5 }) });
    await openTools(1);
    // The three requests are the view record, the rates and the history. The history is asked for
    // only after the rates are in, so the third request means the tool is ready to type into.
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
    type('quotation.fee.input', '800');
    expect(screen.getByTestId('quotation.fee.result')).toHaveTextContent('R$ 4.000,00');
    // 800 is 300 over the allowance of 500, and half of that is 150. The total is 950 dollars, and
    // at a rate of 5 the two amounts become 750 and 4750 reais.
    expect(rows()).toEqual(['U$ 150,00', 'U$ 950,00', 'R$ 750,00', 'R$ 4.750,00']);
  });

  it('gives no tax at exactly the allowance', async () => {
    serve({ rates: () => ({ body: RATES_5 }) });
    await openTools(1);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
    type('quotation.fee.input', '500');
    // At the limit the tax is 0 but the table still appears, with the total equal to the amount
    // typed.
    expect(rows()).toEqual(['U$ 0,00', 'U$ 500,00', 'R$ 0,00', 'R$ 2.500,00']);
  });

  it('reads "1.500,75" as 1500.75 dollars and taxes what exceeds the allowance', async () => {
    serve({ rates: () => ({ body: RATES_5 }) });
    await openTools(1);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
    type('quotation.fee.input', '1.500,75');
    expect(screen.getByTestId('quotation.fee.result')).toHaveTextContent('R$ 7.503,75');
    // The excess is 1000.75, so the tax is 500.375 dollars, shown as 500,38. The reais come from
    // the unrounded figure: 500.375 times 5 is 2501.875, shown as 2.501,88, whereas the rounded
    // tax would have given 2.501,90.
    expect(rows()).toEqual(['U$ 500,38', 'U$ 2.001,13', 'R$ 2.501,88', 'R$ 10.005,63']);
  });

  // Emptying the field counts as typing 0: the result becomes R$ 0,00 and no problem is raised,
  // but there is nothing to break down in a table.
  it.each(['0', ''])('shows no table for %p', async (typed) => {
    serve({ rates: () => ({ body: RATES_5 }) });
    await openTools(1);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
    type('quotation.fee.input', typed);
    expect(screen.getByTestId('quotation.fee.result')).toHaveTextContent('R$ 0,00');
    expect(screen.queryByTestId('quotation.fee.table')).toBeNull();
  });

  it.each([
    ['-800', 'O valor não pode ser negativo'],
    ['abc', 'Digite um valor válido, por exemplo 1.500,75'],
  ])('says what is wrong with %p instead of a silent 0', async (typed, message) => {
    serve({ rates: () => ({ body: RATES_5 }) });
    await openTools(1);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
    type('quotation.fee.input', typed);
    expect(screen.getByTestId('quotation.fee.input.problem')).toHaveTextContent(message);
    // Unreadable input leaves the symbol alone, which sets it apart from the R$ 0,00 of an empty
    // field.
    expect(screen.getByTestId('quotation.fee.result').props.children).toBe('R$ ');
    expect(screen.queryByTestId('quotation.fee.table')).toBeNull();
  });
});

describe('card fee', () => {
  // At 7000 guaranis to the dollar, 100 dollars are worth 700000, the base for the percentages
  // below.
  const GUARANI_7000 = { ...RATES, cotacao_guarani: 7000 };

  // Typing alone gives no comparison here, unlike in the other tools; the result follows the press
  // on the calculate button.
  async function calculate(dollars: string, guaranis: string) {
    type('quotation.card.dollars', dollars);
    type('quotation.card.guaranis', guaranis);
    fireEvent.press(screen.getByTestId('quotation.card.calculate'));
  }

  // Against 700000, a charge of 735000 is 35000 more, or 5%, and 686000 is 14000 less, or 2%. An
  // exact match is worded as more and has no decimals.
  it.each([
    ['735000', '5,00% a mais'],
    ['700000', '0% a mais'],
    ['686000', '2,00% a menos'],
  ])('compares 100 dollars with %p guaranis: %p', async (guaranis, line) => {
    serve({ rates: () => ({ body: GUARANI_7000 }) });
    await openTools(2);
    await waitFor(() =>
      expect(screen.getByTestId('quotation.card.rates.0')).toHaveTextContent('G$ 7.000'),
    );
    await calculate('100', guaranis);
    expect(screen.getByTestId('quotation.card.result')).toHaveTextContent(line);
  });

  // 766.500 against 700000 is 9,5% more. In the last case 100,5 dollars are worth 703500, so
  // 686.000 is about 2.488% less, shown as 2,49%.
  it.each([
    ['100', '766.500', '9,50% a mais'],
    ['1.000,00', '7.000.000', '0% a mais'],
    ['100,5', '686.000', '2,49% a menos'],
  ])(
    'reads %p dollars and %p guaranis as typed in the region: %p',
    async (dollars, guaranis, line) => {
      serve({ rates: () => ({ body: GUARANI_7000 }) });
      await openTools(2);
      await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
      await calculate(dollars, guaranis);
      expect(screen.getByTestId('quotation.card.result')).toHaveTextContent(line);
    },
  );

  // The two messages come at different moments. A negative amount is reported while typing, but an
  // empty field is reported only after the press, so an untouched form shows no errors.
  it('asks for both amounts when one is empty, and says what is wrong with the other', async () => {
    serve({ rates: () => ({ body: GUARANI_7000 }) });
    await openTools(2);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
    type('quotation.card.guaranis', '-5');
    expect(screen.getByTestId('quotation.card.guaranis.problem')).toHaveTextContent(
      'O valor não pode ser negativo',
    );
    expect(screen.queryByTestId('quotation.card.dollars.problem')).toBeNull();
    fireEvent.press(screen.getByTestId('quotation.card.calculate'));
    expect(screen.getByTestId('quotation.card.dollars.problem')).toHaveTextContent(
      'Campo obrigatório!',
    );
    expect(screen.queryByTestId('quotation.card.result')).toBeNull();
  });

  // With 0 dollars the converted amount is 0 as well, and a percentage of it cannot be worked out,
  // so the line is left out.
  it.each([
    ['', ''],
    ['0', '735000'],
  ])('shows no result line for %p dollars and %p guaranis', async (dollars, guaranis) => {
    serve({ rates: () => ({ body: GUARANI_7000 }) });
    await openTools(2);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
    await calculate(dollars, guaranis);
    expect(screen.queryByTestId('quotation.card.result')).toBeNull();
  });

  // A result of 0 is falsy in JavaScript, so a plain truth test would confuse it with no result.
  // The test first sees the zero line on show, then checks that clearing removes it.
  it('clears both fields and the result, the zero result included', async () => {
    serve({ rates: () => ({ body: GUARANI_7000 }) });
    await openTools(2);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
    await calculate('100', '700000');
    expect(screen.getByTestId('quotation.card.result')).toHaveTextContent('0% a mais');
    fireEvent.press(screen.getByTestId('quotation.card.clear'));
    expect(screen.queryByTestId('quotation.card.result')).toBeNull();
    expect(screen.getByTestId('quotation.card.dollars').props.value).toBe('');
    expect(screen.getByTestId('quotation.card.guaranis').props.value).toBe('');
  });

  it('opens the explanatory video in the in-app browser', async () => {
    serve();
    await openTools(2);
    fireEvent.press(screen.getByTestId('quotation.card.video'));
    expect(openInAppBrowser).toHaveBeenCalledWith(config.taxToolVideoUrl);
  });
});

describe('rate history', () => {
  it('starts with the app currency and fetches again for each currency chosen', async () => {
    // Set before the screen opens, because the picker takes its starting currency from the store.
    store.dispatch(setCurrency('peso'));
    const sent = serve({
      // Two values per currency make the last label 02/25 and give the two charts different
      // figures.
      history: (key) => ({ body: historyOf(key === 'guarani' ? [7100, 7300] : [1000, 1100]) }),
    });
    await openTools(3);
    await waitFor(() => expect(screen.getByTestId('chart.label.1')).toHaveTextContent('02/25'));
    expect(screen.getByTestId('quotation.history.rate.0')).toHaveTextContent('AR$ 1.100,00');
    pick('quotation.history.currency', 'guarani');
    // The old chart has to go as soon as another currency is picked, before the new history
    // arrives. The current rate can change at once because it comes from the rates already loaded.
    expect(screen.queryByTestId('chart')).toBeNull();
    expect(screen.getByTestId('quotation.history.rate.0')).toHaveTextContent('G$ 7.300');
    await waitFor(() => expect(screen.getByTestId('chart.line')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('chart.point.1'));
    // The chart writes guaranis with cents, while the rate line above leaves them out.
    expect(screen.getByTestId('chart.value')).toHaveTextContent('G$ 7.300,00');
    expect(sent.map(({ url }) => url).filter((url) => url.includes(HISTORY_PATH))).toEqual([
      `${config.apiBaseUrl}${HISTORY_PATH}peso`,
      `${config.apiBaseUrl}${HISTORY_PATH}guarani`,
    ]);
  });

  // Reply 0 belongs to the real and reply 1 to the guarani chosen afterwards. They are settled in
  // reverse, and the late one has a single value, so a chart that accepted it would have no label
  // with index 2.
  it('drops a history answer that arrives after a later choice', async () => {
    const replies = held();
    serve({ history: replies.next });
    await openTools(3);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
    pick('quotation.history.currency', 'guarani');
    await replies.settle(1, { body: historyOf([7100, 7200, 7300]) });
    await replies.settle(0, { body: historyOf([5]) });
    await waitFor(() => expect(screen.getByTestId('chart.label.2')).toHaveTextContent('03/25'));
  });

  it('shows no chart for an empty history', async () => {
    serve({ history: () => ({ body: { historico_cambio: [] } }) });
    await openTools(3);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(3));
    // A real pause of 400 ms gives a chart time to appear, so its absence is not just a matter of
    // looking too soon.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('chart')).toBeNull();
  });
});

describe('for screen readers', () => {
  it.each([
    [
      'pt',
      'Insira o valor em Dólar (U$)',
      'Insira o valor em Guarani (G$)',
      'Limpar campos',
      'Assistir ao vídeo sobre a calculadora',
    ],
    [
      'es',
      'Ingresa el valor en dólares (U$)',
      'Ingresa el valor en guaraníes (G$)',
      'Limpiar campos',
      'Ver el video sobre la calculadora',
    ],
  ])(
    'names the card-fee fields and buttons in %s',
    async (lang, dollars, guaranis, clear, video) => {
      await act(() => i18n.changeLanguage(lang));
      try {
        serve();
        await openTools(2);
        // The fields are mounted once the rates have arrived, so the first lookup has to wait and
        // the others can follow directly.
        await waitFor(() => expect(screen.getByLabelText(dollars)).toBeOnTheScreen());
        expect(screen.getByLabelText(guaranis)).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: 'CALCULAR' })).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: clear })).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: video })).toBeOnTheScreen();
        expect(unnamedControls(['header.'])).toEqual([]);
      } finally {
        // Runs even when a lookup fails, so later tests still find their Portuguese texts.
        await act(() => i18n.changeLanguage('pt'));
      }
    },
  );

  it('names the currency picker with the currency on show', async () => {
    serve();
    await openTools(0);
    await ratesShown();
    // The name stays the same whatever is chosen; the current currency is announced separately, as
    // the accessibility value.
    expect(screen.getByRole('button', { name: 'Escolha a moeda a ser convertida' })).toHaveProp(
      'accessibilityValue',
      { text: 'Real' },
    );
  });
});

describe('failures', () => {
  // The last two replies arrive with a good status but hold a rate that is no number or is 0. Both
  // have to be treated like a failed request.
  it.each<[string, () => FetchReply]>([
    ['a failed status', () => ({ status: 500, body: {} })],
    ['no connection', () => 'offline'],
    ['a malformed answer', () => ({ body: { cotacao: 'x' } })],
    ['a rate of 0', () => ({ body: { ...RATES, cotacao: 0 } })],
  ])('says the rates failed after %s, with nothing kept, and retries', async (_, failure) => {
    // The handler passed to serve reads this variable on each request, so assigning a new function
    // later changes what the retry receives.
    let rates = failure;
    const sent = serve({ rates: () => rates() });
    await openTools(0);
    await waitFor(() => expect(screen.getByTestId('screen.failure')).toBeOnTheScreen());
    expect(screen.getByTestId('screen.failure')).toHaveTextContent(
      /^Não foi possível carregar. Verifique sua conexão./,
    );
    expect(screen.queryByTestId('quotation.converter.input')).toBeNull();
    // The tabs stay on show during the failure, while the tools are held back.
    expect(screen.getByTestId('quotation.tab.1')).toBeOnTheScreen();
    // Without rates the history is not requested at all.
    expect(sent.some(({ url }) => url.includes(HISTORY_PATH))).toBe(false);
    // The rate of 0 must not reach the shared store, where the rest of the app reads it.
    expect(store.getState().curValue).not.toBe(0);

    rates = () => ({ body: RATES });
    fireEvent.press(screen.getByTestId('screen.retry'));
    await ratesShown();
    expect(screen.queryByTestId('screen.failure')).toBeNull();
  });

  it('computes with the rates kept on the device when the service cannot be reached', async () => {
    // Two hours and one minute before now, which the notice is expected to give as 2 h.
    const keptAt = Date.now() - 2 * 60 * 60 * 1000 - 60_000;
    await keepRates({ real: 5.1, peso: 1050, guarani: 7200 }, keptAt);
    // what the app showed before was read earlier still
    store.dispatch(updateCurPrice(4.9, keptAt - 60_000));
    let rates: () => FetchReply = () => 'offline';
    serve({ rates: () => rates() });
    await openTools(0);
    await waitFor(() =>
      expect(screen.getByTestId('quotation.offline.age')).toHaveTextContent(
        'Sem conexão: dados de 2 h atrás',
      ),
    );
    type('quotation.converter.input', '100');
    // 100 at the kept rate of 5.1 gives 510, which tells it apart from the 520 of the live rate
    // used after the retry.
    expect(screen.getByTestId('quotation.converter.result')).toHaveTextContent('R$ 510,00');
    expect(screen.getByTestId('quotation.converter.rates.0')).toHaveTextContent('G$ 7.200');
    // the kept rate also reaches the rest of the app, with the time it was read
    expect(store.getState()).toMatchObject({ curValue: 5.1, curValueReadAt: keptAt });

    rates = () => ({ body: RATES });
    fireEvent.press(screen.getByTestId('quotation.offline.retry'));
    await waitFor(() => expect(screen.queryByTestId('quotation.offline')).toBeNull());
    expect(screen.getByTestId('quotation.converter.result')).toHaveTextContent('R$ 520,00');
    // The text survives the change from kept to live rates, and the result is worked out anew
    // without typing again.
    expect(screen.getByTestId('quotation.converter.input').props.value).toBe('100');
  });

  // curValue follows the app currency, so with guarani set it becomes 7300 rather than the real
  // rate.
  it('publishes every rate read as curValue with its time, and keeps the rates', async () => {
    store.dispatch(setCurrency('guarani'));
    serve();
    const before = Date.now();
    await openTools(0);
    await ratesShown();
    const { curValue, curValueReadAt } = store.getState();
    expect(curValue).toBe(7300);
    expect(curValueReadAt).toBeGreaterThanOrEqual(before);
    // The write to storage may finish after the rates are on screen, hence the repeated reading.
    // The kept time has to equal the one in the store, and the peso rate sent as text is kept as
    // the number 1100.
    await waitFor(async () =>
      expect(await keptRates()).toEqual({
        value: { real: 5.2, peso: 1100, guarani: 7300 },
        keptAt: curValueReadAt,
      }),
    );
  });

  // Both a refused request and a body without a list count as failures, unlike an empty list,
  // which just shows no chart.
  it.each<[string, () => FetchReply]>([
    ['a failed status', () => ({ status: 404, body: {} })],
    ['a malformed answer', () => ({ body: { historico_cambio: null } })],
  ])('says the history failed after %s, and reads it again on retry', async (_, failure) => {
    let history = failure;
    serve({ history: () => history() });
    await openTools(3);
    await waitFor(() => expect(screen.getByTestId('screen.failure')).toBeOnTheScreen());
    // The rates were read by a separate request, so they stay usable when the history fails.
    expect(screen.getByTestId('quotation.history.rate.0')).toHaveTextContent('R$ 5,20');
    expect(screen.queryByTestId('chart')).toBeNull();
    // Replaced before the press, so the retry gets three values and the chart ends at 03/25.
    history = () => ({ body: historyOf([5, 5.1, 5.2]) });
    fireEvent.press(screen.getByTestId('screen.retry'));
    await waitFor(() => expect(screen.getByTestId('chart.label.2')).toHaveTextContent('03/25'));
  });
});
