/*
 * Shows how many offers a product has and in how many stores, in wording picked by offerCountKey.
 */
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet } from 'react-native';

import { Text } from '../core/Text';
import { offerCountKey } from './offerCountKey';
import { colors } from '../core/theme';

export function OfferCount({ offers, stores }: { offers: number; stores: number | undefined }) {
  const { t } = useTranslation();
  // An undefined key means there is nothing to say, so no empty line with margins is drawn;
  // otherwise x is offers and y is stores.
  const key = offerCountKey(offers, stores);
  if (key === undefined) return null;
  return (
    <Text testID="product.offerCount" style={styles.count}>
      {t(key, { x: offers, y: stores })}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginVertical: 12,
  },
});
