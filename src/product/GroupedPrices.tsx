/*
 * Shows the price range of a grouped product as two equal columns, lowest on the left and highest
 * on the right. Each column puts the dollar price over the same price in the user's currency; the
 * caller supplies both figures and the symbol, and nothing is converted here.
 */
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { DOLLAR_PREFIX } from './productTexts';
import { shownMoney } from './shownMoney';
import { colors } from '../core/theme';

/**
 * Either figure may be undefined; it is passed on to shownMoney as it is, after its prefix or
 * symbol.
 */
type Column = { dollars: number | undefined; local: number | undefined };

type Props = { lowest: Column; highest: Column; symbol: string };

/**
 * Only the local amount hands its symbol to shownMoney as well as printing it in front.
 */
function PriceColumn({
  title,
  column,
  symbol,
  testID,
}: {
  title: string;
  column: Column;
  symbol: string;
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.dollars}>{DOLLAR_PREFIX + shownMoney(column.dollars, true)}</Text>
      <Text style={styles.local}>{`${symbol} ${shownMoney(column.local, false, symbol)}`}</Text>
    </View>
  );
}

export function GroupedPrices({ lowest, highest, symbol }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.columns}>
      <PriceColumn
        title={t('Product:since')}
        column={lowest}
        symbol={symbol}
        testID="product.price.lowest"
      />
      <PriceColumn
        title={t('Product:for')}
        column={highest}
        symbol={symbol}
        testID="product.price.highest"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  title: { fontSize: 13, color: colors.textFaint },
  dollars: { fontSize: 20, fontWeight: 'bold', color: colors.secondary },
  local: { fontSize: 14, color: colors.textFaint },
});
