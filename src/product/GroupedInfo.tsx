/*
 * Draws the information block of a grouped product: two links, a note, and the two availability
 * dates under their labels. Taps are handed to the parent through one callback, so the block
 * itself knows nothing of navigation.
 */
import { useTranslation } from '../i18n/useTranslation';
import { View } from 'react-native';

import { Text } from '../core/Text';
import { shownDate } from './shownDate';
import { InfoLinks } from './InfoLinks';
import { infoStyles as styles } from './infoStyles';
import type { GroupedProduct } from './ProductDetailRecord';

/**
 * onPriceHistory serves both links and gets no hint of which one was tapped.
 */
type Props = { product: GroupedProduct; onPriceHistory: () => void };

// Both links open the price history, whose form sets the alert.
export function GroupedInfo({ product, onPriceHistory }: Props) {
  // The links differ in text and test id only; each date goes through shownDate, so its format is
  // decided there and not here.
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="product.info">
      <InfoLinks
        links={[
          {
            testID: 'product.priceHistory',
            text: t('Product:priceHistory'),
            onPress: onPriceHistory,
          },
          { testID: 'product.priceAlert', text: t('Product:priceAlert'), onPress: onPriceHistory },
        ]}
      />
      <Text style={styles.note}>{t('Product:message')}</Text>
      <Text style={styles.label}>{t('Product:availableSince')}</Text>
      <Text testID="product.since" style={styles.small}>
        {shownDate(product.data_disponivel_desde)}
      </Text>
      <Text style={styles.label}>{t('Product:lastListing')}</Text>
      <Text testID="product.lastListing" style={styles.small}>
        {shownDate(product.data_ultima_disponibilidade)}
      </Text>
    </View>
  );
}
