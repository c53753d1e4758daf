import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '../core/format';
import { Text } from '../core/Text';
import { useAppSelector } from '../core/storeHooks';
import { useLocalRate } from '../core/useLocalRate';
import { colors } from '../core/theme';

type Props = { totalDolar: number };

// The list's subtotal in dollars and, at the current rate, in the user's currency.
export function SubtotalBar({ totalDolar }: Props) {
  const { t } = useTranslation();
  const curSymbol = useAppSelector((state) => state.curSymbol);
  // The rate may arrive after the list was read; the local subtotal follows it, and is not
  // shown until a rate is known.
  const rate = useLocalRate();
  return (
    <View style={styles.bar} testID="wishlist.subtotal">
      <Text style={styles.label}>{t('Wishlist:subtotal')}</Text>
      <View style={styles.amounts}>
        <Text style={styles.dollars} testID="wishlist.subtotal.dolar">
          {`US$ ${formatMoney(totalDolar, true)}`}
        </Text>
        {rate ? (
          <Text style={styles.local} testID="wishlist.subtotal.local">
            {`${curSymbol ?? ''} ${formatMoney(totalDolar * rate.value, false, curSymbol)}`}
          </Text>
        ) : null}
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
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  amounts: { alignItems: 'flex-end' },
  dollars: { fontSize: 18, fontWeight: 'bold', color: colors.secondary },
  local: { fontSize: 14, color: colors.textHint },
});
