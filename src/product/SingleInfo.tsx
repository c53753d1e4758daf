/*
 * Draws the information block of a single offer: the store with its logo, stars and ratings, the
 * two listing dates, and the buttons and links that lead on from it. Everything shown comes from
 * the offer, and each press is passed to a callback of the parent, so no navigation happens here.
 * Optional parts depend on the data: the logo on its address and on loading, the external button
 * on its link, and the history link on recorded prices. The only state is whether the logo failed
 * to load.
 */
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { siteAddress } from '../core/siteAddress';
import { Text } from '../core/Text';
import { TextButton } from '../core/TextButton';
import { infoStyles } from './infoStyles';
import { shownDate } from './shownDate';
import type { InfoLink } from './InfoLinks';
import { InfoLinks } from './InfoLinks';
import type { SingleOffer } from './ProductDetailRecord';
import { ratingsText } from './productTexts';
import { StarRating } from './StarRating';
import { colors } from '../core/theme';

type Props = {
  offer: SingleOffer;
  /**
   * Shared by the pressable logo with the store name and by the primary button, so both lead to
   * the same place.
   */
  onOpenStore: () => void;
  /**
   * Reachable only when the offer has a non-empty `link_externo`, as the button is not drawn
   * otherwise.
   */
  onOpenExternal: () => void;
  onReport: () => void;
  /**
   * Reachable only when the offer has at least one recorded price.
   */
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
  // Set by the image's error handler. The image is then taken out, while the name stays in the
  // same pressable, so the store can still be opened.
  const [logoFailed, setLogoFailed] = useState(false);
  // The name may be missing from the answer; the empty string keeps undefined out of the
  // accessibility label and the text.
  const storeName = loja.nome ?? '';
  // The report link is there for each offer and comes first; the history link, when there is one,
  // follows it. The array is built anew on each render, so pushing to it below does not pile up
  // links.
  const links: InfoLink[] = [
    { testID: 'product.report', text: t('Product:incorrectPrice'), onPress: onReport },
  ];
  // An empty history would open a page with nothing to plot, so its link is left out; one recorded
  // price is enough to show it.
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
          <Pressable
            testID="product.storeLogo"
            accessibilityRole="link"
            accessibilityLabel={t('Product:a11y:store', { name: storeName })}
            style={styles.store}
            onPress={onOpenStore}
          >
            {loja.logo_url && !logoFailed ? (
              <Image
                testID="product.storeLogo.image"
                source={{ uri: siteAddress(loja.logo_url) }}
                style={styles.logo}
                resizeMode="contain"
                aria-hidden
                onError={() => setLogoFailed(true)}
              />
            ) : null}
            {/* the logo alone does not name the store, and a logo may fail to load */}
            <Text testID="product.storeName" style={styles.storeName} numberOfLines={2}>
              {storeName}
            </Text>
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
      <TextButton
        testID="product.openStore"
        label={t('Product:buttonPrimmary')}
        style={styles.primary}
        labelStyle={styles.primaryText}
        onPress={onOpenStore}
      />
      {offer.link_externo ? (
        <TextButton
          testID="product.externalLink"
          role="link"
          label={t('Product:buttonSecondary')}
          style={styles.secondary}
          labelStyle={styles.secondaryText}
          onPress={onOpenExternal}
        />
      ) : null}
      <InfoLinks links={links} />
    </View>
  );
}

/**
 * The shared styles supply `block`, `note`, `label` and `small`. They are spread first, so a key
 * of the same name added below would override the shared one for this block only.
 */
const styles = StyleSheet.create({
  ...infoStyles,
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  store: { width: 100 },
  logo: { width: 100, height: 60 },
  storeName: { fontSize: 13, fontWeight: 'bold', color: colors.primary, marginTop: 2 },
  dates: { alignItems: 'flex-end' },
  primary: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 12,
  },
  primaryText: { color: colors.onPrimary, fontWeight: 'bold' },
  secondary: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  secondaryText: { color: colors.primary, fontWeight: 'bold' },
});
