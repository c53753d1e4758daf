import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { siteAddress } from '../core/siteAddress';
import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';
import { infoStyles } from './infoStyles';
import { shownDate } from './shownDate';
import type { InfoLink } from './InfoLinks';
import { InfoLinks } from './InfoLinks';
import type { SingleOffer } from './ProductDetailRecord';
import { ratingsText } from './productTexts';
import { StarRating } from './StarRating';

type Props = {
  offer: SingleOffer;
  onOpenStore: () => void;
  onOpenExternal: () => void;
  onReport: () => void;
  onPriceHistory: () => void;
};

export function SingleInfo({
  offer,
  onOpenStore,
  onOpenExternal,
  onReport,
  onPriceHistory,
}: Props) {
  const { t } = useTranslation();
  const { loja } = offer;
  const links: InfoLink[] = [
    { testID: 'product.report', text: t('Product:incorrectPrice'), onPress: onReport },
  ];
  if (offer.historico_precos.length > 0) {
    links.push({
      testID: 'product.priceHistory',
      text: t('Product:priceHistory'),
      onPress: onPriceHistory,
    });
  }

  return (
    <View style={styles.block} testID="product.info">
      <View style={styles.top}>
        <View>
          <Pressable testID="product.storeLogo" accessibilityRole="link" onPress={onOpenStore}>
            {loja.logo_url ? (
              <Image
                source={{ uri: siteAddress(loja.logo_url) }}
                style={styles.logo}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.logo} />
            )}
          </Pressable>
          <StarRating rating={loja.nota ?? 0} />
          <Text style={styles.small}>{ratingsText(loja.avaliacoes)}</Text>
        </View>
        <View style={styles.dates}>
          <Text style={styles.label}>{t('Product:availableSince')}</Text>
          <Text testID="product.since" style={styles.small}>
            {shownDate(offer.data_disponivel_desde)}
          </Text>
          <Text style={styles.label}>{t('Product:lastListing')}</Text>
          <Text testID="product.lastListing" style={styles.small}>
            {shownDate(offer.data_ultima_listagem)}
          </Text>
        </View>
      </View>
      <Text style={styles.note}>{t('Product:message')}</Text>
      <Pressable
        testID="product.openStore"
        accessibilityRole="button"
        style={styles.primary}
        onPress={onOpenStore}
      >
        <Text style={styles.primaryText}>{t('Product:buttonPrimmary')}</Text>
      </Pressable>
      {offer.link_externo ? (
        <Pressable
          testID="product.externalLink"
          accessibilityRole="link"
          style={styles.secondary}
          onPress={onOpenExternal}
        >
          <Text style={styles.secondaryText}>{t('Product:buttonSecondary')}</Text>
        </Pressable>
      ) : null}
      <InfoLinks links={links} />
    </View>
  );
}

const styles = StyleSheet.create({
  ...infoStyles,
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  logo: { width: 100, height: 60 },
  dates: { alignItems: 'flex-end' },
  primary: {
    backgroundColor: DEFAULT_COLORS.primary,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 12,
  },
  primaryText: { color: '#ffffff', fontWeight: 'bold' },
  secondary: {
    borderWidth: 1,
    borderColor: DEFAULT_COLORS.primary,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  secondaryText: { color: DEFAULT_COLORS.primary, fontWeight: 'bold' },
});
