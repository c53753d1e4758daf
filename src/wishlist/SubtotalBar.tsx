import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS, formatMoney } from '../core/format';
import { Text } from '../core/Text';
import { useAppSelector } from '../core/useAppSelector';

type Props = { totalDolar: number };

// The list's subtotal in dollars and, at the current rate, in the user's currency.
export function SubtotalBar({ totalDolar }: Props) {
  const { t } = useTranslation();
  const curSymbol = useAppSelector((state) => state.curSymbol);
  // The rate may arrive after the list was read; the local subtotal follows it.
  const curValue = useAppSelector((state) => state.curValue);
  return (
    <View style={styles.bar} testID="wishlist.subtotal">
      <Text style={styles.label}>{t('Wishlist:subtotal')}</Text>
      <View style={styles.amounts}>
        <Text style={styles.dollars} testID="wishlist.subtotal.dolar">
          {`US$ ${formatMoney(totalDolar, true)}`}
        </Text>
        <Text style={styles.local} testID="wishlist.subtotal.local">
          {`${curSymbol ?? ''} ${formatMoney(totalDolar * curValue)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: DEFAULT_COLORS.separator,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  amounts: { alignItems: 'flex-end' },
  dollars: { fontSize: 18, fontWeight: 'bold', color: DEFAULT_COLORS.secondary },
  local: { fontSize: 14, color: '#888888' },
});
