import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Translate } from '../../i18n/Translate';
import { formatMoney } from '../format';
import { useAppSelector } from '../storeHooks';
import { Text } from '../Text';
import { chartPoints } from './chartPoints';
import { LineChart } from './LineChart';
import type { ChartPoint, PricePoint } from './PricePoint';
import { colors } from '../theme';

export type PriceChartProps = {
  data: readonly PricePoint[];
  // of the values; "U$" when absent
  symbol?: string;
  t: Translate;
};

const HEIGHT = 250;
const SIDE_ROOM = 24;
const BUSY_MS = 300;

// The history of a price (or of an exchange rate) as a line; a tap on a point writes its value.
export function PriceChart({ data, symbol = 'U$', t }: PriceChartProps) {
  const { width } = useWindowDimensions();
  const curSymbol = useAppSelector((state) => state.curSymbol);
  // Taken once: later changes of `data` are not drawn.
  const [points] = useState(() => chartPoints(data));
  const [ready, setReady] = useState(false);
  const [selected, setSelected] = useState<number | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), BUSY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Dollars keep their cents; other symbols follow the user's currency (guaranis have none).
  const written = (point: ChartPoint) =>
    `${symbol} ${formatMoney(point.value, symbol === 'U$', curSymbol)}`;
  const tapped = selected === undefined ? undefined : points[selected];
  const toastValor = tapped === undefined ? '' : written(tapped);

  return (
    <View testID="chart" style={styles.chart}>
      {ready ? (
        <>
          <Text testID="chart.value" style={styles.value}>
            {toastValor}
          </Text>
          <LineChart
            points={points}
            width={width - SIDE_ROOM}
            height={HEIGHT}
            decimals={symbol === 'G$' ? 0 : 2}
            selected={selected}
            onPointPress={setSelected}
            describe={(point) =>
              t('PriceHistory:a11y:chartPoint', { label: point.label, value: written(point) })
            }
          />
          <Text style={styles.note}>{t('common:chart-click')}</Text>
        </>
      ) : (
        <ActivityIndicator testID="chart.busy" size="large" color={colors.primary} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignItems: 'center', justifyContent: 'center', minHeight: HEIGHT, marginTop: 12 },
  value: {
    minHeight: 22,
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.primary,
    marginBottom: 6,
  },
  // stretched to the chart's width so that a long note wraps instead of running out of the window
  note: { fontSize: 11, color: colors.textFaint, marginTop: 6, alignSelf: 'stretch' },
});
