/*
 * Shows a store's details under three tabs: its offers, its description and its media. The
 * selected index is local state that starts at 0, and only that tab's content is mounted, so
 * switching away unmounts what was there. Offers become product cards filled from three sources:
 * the offer itself, the store's record and a context handed in by the caller.
 */
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../app/navigation';
import { ProductCard } from '../core/productCard/ProductCard';
import { Text } from '../core/Text';
import type { WishProductId } from '../core/catalogueTypes';
import { sameId } from '../wishlist';
import type { StoreDetailRecord, StoreOffer } from './storeDetail';
import { StoreMedia } from './StoreMedia';
import { colors, spacing, typeSizes } from '../core/theme';

export type CardContext = {
  currency: string;
  symbol: string;
  /**
   * Matched against each offer's id with `sameId` rather than `===`, in one scan of this list per
   * card.
   */
  favedIds: readonly WishProductId[];
  wishListId: number | undefined;
  storeLink: string;
  nav: Pick<StackNavigation, 'push'>;
};

const TABS = [
  { label: 'Store:product', testID: 'store.tab.products' },
  { label: 'Store:about', testID: 'store.tab.about' },
  { label: 'Store:videophoto', testID: 'store.tab.media' },
] as const;

/**
 * A currency other than the three named here gives undefined; the card still receives `us_price`,
 * which does not pass through this choice.
 */
function priceIn(offer: StoreOffer, currency: string): number | undefined {
  if (currency === 'real') return offer.preco_real;
  if (currency === 'peso') return offer.preco_peso;
  return currency === 'guarani' ? offer.preco_guarani : undefined;
}

function Products({ detail, context }: { detail: StoreDetailRecord; context: CardContext }) {
  const { t } = useTranslation();
  if (detail.ofertas.length === 0) {
    return (
      <Text style={styles.empty} testID="store.noProducts">
        {t('Store:no-products')}
      </Text>
    );
  }
  // The index is part of the key so that an offer listed twice does not clash: id 7 at places 0
  // and 2 becomes 7-0 and 7-2.
  return detail.ofertas.map((offer, index) => (
    <ProductCard
      key={`${offer.id}-${index}`}
      link={offer.link}
      prod_title={offer.nome}
      us_price={offer.preco_dolar}
      price={priceIn(offer, context.currency)}
      price_real={offer.preco_real}
      price_peso={offer.preco_peso}
      price_guarani={offer.preco_guarani}
      priceSym={context.symbol}
      id={offer.id}
      img_store={detail.logo_url}
      store_link={context.storeLink}
      store_location={detail.coordenadas}
      store_address={detail.enderecos}
      store_name={detail.nome}
      img_url={offer.foto_url}
      nav={context.nav}
      wishListId={context.wishListId}
      faved={context.favedIds.some((id) => sameId(id, offer.id))}
    />
  ));
}

// The three tabs of the page; the current one's content sits in the page's own scroll.
export function StoreTabs({
  detail,
  context,
}: {
  /**
   * An empty `sobre` counts as missing: the second tab then shows the translated notice in the
   * faint, centred style.
   */
  detail: StoreDetailRecord;
  context: CardContext;
}) {
  const { t } = useTranslation();
  // An index into TABS. The content checks below compare it with literal 0, 1 and 2, so reordering
  // TABS means changing them too.
  const [tab, setTab] = useState(0);
  return (
    <View>
      <View style={styles.bar}>
        {TABS.map(({ label, testID }, index) => (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="tab"
            accessibilityLabel={t(label)}
            accessibilityState={{ selected: tab === index }}
            style={[styles.tab, tab === index ? styles.tabOn : null]}
            onPress={() => setTab(index)}
          >
            <Text style={styles.tabText}>{t(label)}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? <Products detail={detail} context={context} /> : null}
      {tab === 1 ? (
        <Text style={detail.sobre ? styles.about : styles.empty} testID="store.about">
          {detail.sobre || t('Store:no-about')}
        </Text>
      ) : null}
      {tab === 2 ? <StoreMedia videos={detail.videos} photos={detail.fotos} /> : null}
    </View>
  );
}

/**
 * Every tab has the 3-point bottom border, transparent until selected, so selecting one only
 * recolours it and the text does not move.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderColor: colors.groundGrey,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.m,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: colors.darkBlue },
  tabText: { color: colors.primary, fontWeight: 'bold', fontSize: typeSizes.note },
  empty: {
    padding: spacing.l,
    fontSize: typeSizes.body,
    color: colors.textFaint,
    textAlign: 'center',
  },
  about: { padding: spacing.l, fontSize: typeSizes.body, color: colors.text },
});
