/*
 * Draws the dollar price over the local price and, beside them, a button to the other offers of
 * the same model. Both amounts arrive ready to be formatted and no rate is applied here. The
 * button needs a handler as well as a total above one.
 */
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { DOLLAR_PREFIX } from './productTexts';
import { shownMoney } from './shownMoney';
import { colors } from '../core/theme';

type Props = {
  /**
   * May be undefined, which is left to `shownMoney` to put into words, so the line is drawn either
   * way.
   */
  dollars: number | undefined;
  local: number | undefined;
  symbol: string;
  // offers of the grouped product the offer belongs to
  modelTotal: number | undefined;
  /**
   * Undefined means that there is nowhere to go, and the button is left out whatever the total.
   */
  onSeeMoreOffers: (() => void) | undefined;
};

export function SinglePrices({ dollars, local, symbol, modelTotal, onSeeMoreOffers }: Props) {
  const { t } = useTranslation();
  // Worked out before the total is checked, so it may be built from undefined, but it is used only
  // inside the condition below. A total of 1 draws no button, while 2 does. The same text serves
  // as the visible and the spoken label.
  const moreOffers = t('Product:seeMoreOffers', { x: modelTotal });
  return (
    <View style={styles.row}>
      <View style={styles.prices}>
        <Text testID="product.price.dollars" style={styles.dollars}>
          {DOLLAR_PREFIX + shownMoney(dollars, true)}
        </Text>
        <Text testID="product.price.local" style={styles.local}>
          {`${symbol} ${shownMoney(local, false, symbol)}`}
        </Text>
      </View>
      {onSeeMoreOffers !== undefined && modelTotal !== undefined && modelTotal > 1 ? (
        <Pressable
          testID="product.moreOffers"
          accessibilityRole="button"
          accessibilityLabel={moreOffers}
          style={styles.more}
          onPress={onSeeMoreOffers}
        >
          <Text style={styles.moreText}>{moreOffers}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexShrink: 1 },
  dollars: { fontSize: 22, fontWeight: 'bold', color: colors.secondary },
  local: { fontSize: 15, color: colors.textFaint },
  more: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginLeft: 8,
  },
  moreText: { color: colors.primary, fontSize: 12, fontWeight: 'bold' },
});
