/*
 * Lays out a bordered row of icon links for one store detail: price list, site, product search and
 * share. The first two hand their address to `openPage`, while products and sharing go back to the
 * parent through callbacks, so the component keeps no state and does no navigation itself.
 */
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { IconLinks } from './IconLink';
import { openPage } from './openPage';
import type { StoreDetailRecord } from './storeDetail';
import { colors, spacing } from '../core/theme';

type Props = {
  detail: StoreDetailRecord;
  onShowProducts: (term: string) => void;
  onShare: () => void;
};

export function StoreLinks({ detail, onShowProducts, onShare }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.band}>
      <IconLinks
        look="stacked"
        links={[
          detail.lista_precos
            ? {
                icon: 'usd',
                label: t('Store:pricelist'),
                testID: 'store.pricelist',
                // A missing or empty `lista_precos` puts null in this slot instead of a link, so
                // the handler runs just with a value present.
                onPress: () => openPage(detail.lista_precos),
              }
            : null,
          // Always shown; a store without a site has nothing to open.
          {
            icon: 'desktop',
            label: t('Store:view-site'),
            testID: 'store.site',
            onPress: () => openPage(detail.site),
          },
          detail.link_produtos
            ? {
                icon: 'cube',
                label: t('Store:show-products'),
                testID: 'store.products',
                // The value goes up unchanged as the search term; whoever supplies
                // `onShowProducts` interprets it.
                onPress: () => onShowProducts(detail.link_produtos),
              }
            : null,
          { icon: 'share-alt', label: t('Store:share'), testID: 'store.share', onPress: onShare },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: spacing.m,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.groundGrey,
  },
});
