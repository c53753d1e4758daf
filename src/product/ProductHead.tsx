/*
 * Renders the top of a product page in two forms, one for a single offer and one for a grouped
 * product. Each picks the local price by the shown currency, passes dollars and local price on to
 * the price component, and adds a verdict badge worked out from the product's history. The
 * components keep no state: every press goes out through callbacks given by the page.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '../config';
import { log } from '../core/log';
import { BannerOrAd } from '../core/shared/BannerOrAd';
import type { BannerRecord } from '../core/shared/BannerRecord';
import { Text } from '../core/Text';
import { colors, spacing, typeSizes } from '../core/theme';
import { GroupedInfo } from './GroupedInfo';
import { GroupedPrices } from './GroupedPrices';
import { OfferCount } from './OfferCount';
import type { GroupedProduct, ProductDetailRecord, SingleOffer } from './ProductDetailRecord';
import { priceHistoryFacts } from './priceHistoryFacts';
import { priceVerdict } from './priceVerdict';
import { CODE_PREFIX } from './productTexts';
import { SingleInfo } from './SingleInfo';
import { SinglePrices } from './SinglePrices';
import type { CardContext } from './productCards';
import { VerdictBadge } from './VerdictBadge';

// Without a middle banner of its own, the page shows an ad there.
const MIDDLE_AD = {
  unitId: config.productAdUnitId,
  testID: 'product.ad',
  // A failed ad only leaves a log entry; nothing else on the page depends on it.
  onFailedToLoad: (error: Error) => log('Banner não carregou', error.message),
};

// How the current price compares with the product's history, when the history says.
function ProductVerdict({ product }: { product: ProductDetailRecord }) {
  // The same facts feed the price history screen, so both judge one price against one history. For
  // a grouped product that price is its lowest one.
  const { historyData, currentPrice } = priceHistoryFacts(product);
  // Undefined both when there is no verdict and when a verdict has no badge; either way nothing is
  // rendered.
  const badge = priceVerdict(historyData, currentPrice)?.badge;
  return badge === undefined ? null : <VerdictBadge badge={badge} testID="product.verdict" />;
}

/**
 * `currency` is the key into the local prices, `symbol` the text printed beside the amount.
 */
type Shown = Pick<CardContext, 'currency' | 'symbol'>;

/**
 * The store link and the external address may be undefined, and the handlers have to cope with
 * that. `onSeeMoreOffers` is passed on only when there is a model link, so it gets a real string.
 */
export type SingleActions = {
  onSeeMoreOffers: (modelLink: string) => void;
  onOpenStore: (storeLink: string | undefined) => void;
  onOpenExternal: (address: string | undefined) => void;
  onReport: () => void;
  onPriceHistory: () => void;
};

export function SingleHead({
  offer,
  shown,
  actions,
}: {
  offer: SingleOffer;
  shown: Shown;
  actions: SingleActions;
}) {
  // A constant, so that the undefined check below still holds inside the press handler. Without a
  // link SinglePrices gets no handler at all.
  const modelLink = offer.modelo?.link;
  return (
    <View style={styles.head}>
      <Text testID="product.code" style={styles.code}>
        {CODE_PREFIX + (offer.codigo ?? '')}
      </Text>
      <Text testID="product.name" style={styles.name}>
        {offer.nome}
      </Text>
      <SinglePrices
        dollars={offer.preco_dolar}
        local={offer.prices[shown.currency]}
        symbol={shown.symbol}
        modelTotal={offer.modelo?.total}
        onSeeMoreOffers={
          modelLink === undefined ? undefined : () => actions.onSeeMoreOffers(modelLink)
        }
      />
      <ProductVerdict product={offer} />
      <SingleInfo
        offer={offer}
        onOpenStore={() => actions.onOpenStore(offer.loja.link)}
        onOpenExternal={() => actions.onOpenExternal(offer.link_externo)}
        onReport={actions.onReport}
        onPriceHistory={actions.onPriceHistory}
      />
    </View>
  );
}

/**
 * Returns a fragment of two padded blocks with the banner between them, which keeps the banner
 * outside the horizontal padding of `head`. The verdict belongs to the upper block, next to the
 * prices it judges.
 */
export function GroupedHead({
  product,
  shown,
  bannerMiddle,
  onPriceHistory,
}: {
  product: GroupedProduct;
  shown: Shown;
  bannerMiddle: BannerRecord[] | undefined;
  onPriceHistory: () => void;
}) {
  return (
    <>
      <View style={styles.head}>
        <Text testID="product.name" style={styles.name}>
          {product.nome}
        </Text>
        <GroupedPrices
          lowest={{ dollars: product.preco_minimo_dolar, local: product.minimo[shown.currency] }}
          highest={{ dollars: product.preco_maximo_dolar, local: product.maximo[shown.currency] }}
          symbol={shown.symbol}
        />
        <ProductVerdict product={product} />
      </View>
      <BannerOrAd testID="product.banner.middle" banners={bannerMiddle} ad={MIDDLE_AD} />
      <View style={styles.head}>
        <OfferCount offers={product.produtos.length} stores={product.numero_lojas} />
        <GroupedInfo product={product} onPriceHistory={onPriceHistory} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: spacing.m, marginTop: spacing.s },
  code: { fontSize: typeSizes.small, color: colors.textDisabled },
  name: {
    fontSize: typeSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    marginVertical: 6,
  },
});
