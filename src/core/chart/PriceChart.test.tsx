/*
 * Renders PriceChart inside a real store and checks what a user reads: the tapped value, the month
 * labels, the axis numbers and the spoken descriptions. The chart shows a spinner first, so each
 * test moves a fake clock past that delay before looking for the line. The currency symbol comes
 * in as a prop while the user's currency sits in the store, and the guarani test has to set both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { Provider } from 'react-redux';

import { createAppStore, setCurrency, type AppStore } from '../store';
import { PriceChart } from './PriceChart';
import type { PricePoint } from './PricePoint';

const t = i18n.getFixedT('pt');

/**
 * The second month has a valor of 0, so its value is taken from preco_minimo and shows as
 * 1.300,00.
 */
const history: PricePoint[] = [
  { data: '01/2024', valor: 1234.5 },
  { data: '02/2024', valor: 0, preco_minimo: 1300 },
];

/**
 * Made anew for each test, so the currency one test dispatches does not reach the next.
 */
let store: AppStore;

function renderInStore(chart: React.ReactElement) {
  return render(<Provider store={store}>{chart}</Provider>);
}

async function renderChart(symbol?: string, data = history) {
  renderInStore(<PriceChart data={data} symbol={symbol} t={t} />);
  expect(screen.getByTestId('chart.busy')).toBeOnTheScreen();
  // 300 ms is the spinner's full time. The timer sets state, hence the act around it.
  act(() => jest.advanceTimersByTime(300));
  await screen.findByTestId('chart.line');
}

/**
 * Finds texts made only of digits, dots and commas. The tapped value is not among them, as it
 * starts with its symbol.
 */
const axisTexts = () =>
  screen
    .getAllByText(/^[\d.,]+$/)
    .map((node) => String(node.props.children))
    .filter((text) => !/^\d{2}\/\d{2}$/.test(text));

beforeEach(() => {
  // Set before rendering, because the chart starts its timer in an effect when it mounts.
  jest.useFakeTimers();
  store = createAppStore();
});

afterEach(() => jest.useRealTimers());

describe('PriceChart', () => {
  it('shows nothing for the tapped value until a point is tapped, then its value in dollars', async () => {
    await renderChart();
    expect(screen.getByTestId('chart.value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('chart.point.0'));
    expect(screen.getByTestId('chart.value')).toHaveTextContent('U$ 1.234,50');
    fireEvent.press(screen.getByTestId('chart.point.1'));
    expect(screen.getByTestId('chart.value')).toHaveTextContent('U$ 1.300,00');
  });

  it('labels every second point under the axis, the newest always, and explains the taps', async () => {
    // Labels are counted back from the newest of the three points, so indexes 2 and 0 have one and
    // index 1 has none, though its dot is still there to tap.
    await renderChart('U$', [{ data: '12/2023', valor: 1200 }, ...history]);
    expect(screen.getByTestId('chart.label.0')).toHaveTextContent('12/23');
    expect(screen.queryByTestId('chart.label.1')).toBeNull();
    expect(screen.getByTestId('chart.label.2')).toHaveTextContent('02/24');
    expect(screen.getByTestId('chart.point.1')).toBeOnTheScreen();
    expect(screen.getByText('*Clique nos pontos para ver o valor exato de cada')).toBeOnTheScreen();
  });

  it.each([
    ['pt', 'Mês 02/24: U$ 1.300,00'],
    ['es', 'Mes 02/24: U$ 1.300,00'],
  ])('describes each point with its month and value in %s', async (language, description) => {
    renderInStore(<PriceChart data={history} symbol="U$" t={i18n.getFixedT(language)} />);
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByTestId('chart.point.1')).toHaveProp(
      'accessibilityLabel',
      description,
    );
    expect(screen.getByTestId('chart.point.1')).toHaveProp('accessibilityRole', 'button');
  });

  it('writes the axis values with two decimals for dollars', async () => {
    await renderChart('U$');
    // Guards the next check, since every is true for an empty list.
    expect(axisTexts().length).toBeGreaterThan(1);
    expect(axisTexts().every((text) => /,\d{2}$/.test(text))).toBe(true);
  });

  it('writes the values without decimals for guaranis', async () => {
    // The G$ symbol alone removes the decimals of the axis; the tapped value also depends on the
    // currency in the store.
    store.dispatch(setCurrency('guarani'));
    await renderChart('G$', [
      { data: '01/2024', valor: 7250.4 },
      { data: '02/2024', valor: 7300.6 },
    ]);
    expect(axisTexts().every((text) => !text.includes(','))).toBe(true);
    fireEvent.press(screen.getByTestId('chart.point.1'));
    // 7300.6 is rounded to 7301, not cut to 7300.
    expect(screen.getByTestId('chart.value')).toHaveTextContent('G$ 7.301');
  });
});
