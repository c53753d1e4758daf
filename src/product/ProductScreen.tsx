import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { openRoute } from '../app/navigation';
import { siteAddress } from '../core/siteAddress';
import { analyticsHit } from '../core/analytics';
import { DEFAULT_COLORS } from '../core/format';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { log } from '../core/log';
import { ScreenFailure } from '../core/ScreenFailure';
import { FeedbackModal } from '../core/shared/FeedbackModal';
import { getBanners } from '../core/shared/getBanners';
import { useFeedbackModal } from '../core/shared/useFeedbackModal';
import { WhatsAppButton } from '../core/shared/WhatsAppButton';
import type { CurrencyKey } from '../core/store';
import { isCurrencyKey, store } from '../core/store';
import { Text } from '../core/Text';
import { showAlert } from '../platform/alert';
import { openInAppBrowser } from '../platform/browser';
import { shareMessage } from '../platform/share';
import { showToast } from '../platform/toast';
import { DEFAULT_ORDER } from '../core/orderFields';
import type { WishProductId } from '../core/catalogueTypes';
import { DetailsTab } from './DetailsTab';
import { GroupedInfo } from './GroupedInfo';
import { GroupedPrices } from './GroupedPrices';
import { MiddlePlace } from './MiddlePlace';
import { OfferCount } from './OfferCount';
import { OfferHeart } from './OfferHeart';
import { OrderSheet } from './OrderSheet';
import type { GroupedProduct, ProductDetailRecord, SingleOffer } from './ProductDetailRecord';
import { offerCards, relatedCards } from './productCards';
import type { CardContext } from './productCards';
import { priceHistoryFacts } from './priceHistoryFacts';
import { priceVerdict } from './priceVerdict';
import { ProductPictures } from './ProductPictures';
import type { ProductTab } from './ProductTabs';
import { ProductTabs } from './ProductTabs';
import { CODE_PREFIX, SHARE_TITLE } from './productTexts';
import { ReportSheet } from './ReportSheet';
import { SingleInfo } from './SingleInfo';
import { shownOffers } from './shownOffers';
import { SinglePrices } from './SinglePrices';
import { useProductPage } from './useProductPage';
import { VerdictBadge } from './VerdictBadge';

const TAB_HEIGHT = 500;
const OFFER_HEIGHT = 220;

type Shown = { currency: CurrencyKey; symbol: string; favedIds: readonly WishProductId[] };

// What the screen takes from the shared state when it is first shown.
function shownFacts(): Shown {
  const { currency, curSymbol, wishListIds } = store.getState();
  return {
    currency: isCurrencyKey(currency) ? currency : 'real',
    symbol: curSymbol ?? '',
    favedIds: wishListIds,
  };
}

export function ProductScreen({ navigation, route }: ScreenProps<'Product'>) {
  const { t } = useTranslation();
  const order = route.params?.order ?? '';
  const page = useProductPage(route.params?.link, order);
  const { link, load, fav, setFav } = page;
  const answer = load.value;
  const [shown, setShown] = useState(shownFacts);
  const [orderBy, setOrderBy] = useState(order === '' ? DEFAULT_ORDER : order);
  const [orderSheet, setOrderSheet] = useState(false);
  const [reportSheet, setReportSheet] = useState(false);
  const feedback = useFeedbackModal();
  const firstShown = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (firstShown.current) return;
      firstShown.current = true;
      void analyticsHit(`Product${link}`);
      setShown(shownFacts());
    }, [link]),
  );

  const cardContext: CardContext = {
    ...shown,
    wishListId: answer?.defaultListId,
    nav: navigation,
  };

  const share = () => {
    shareMessage({
      title: SHARE_TITLE,
      message: `${t('Product:share')} ${siteAddress(link) ?? ''}`,
    }).then(
      // without a share sheet the link went to the clipboard, which is silent
      (outcome) => {
        if (outcome === 'copied') showToast(t('Product:linkCopied'), { type: 'success' });
      },
      (error: unknown) => showAlert(error instanceof Error ? error.message : String(error)),
    );
  };

  const changeOrderBy = (code: string) => {
    setOrderSheet(false);
    setOrderBy(code);
    navigation.push('Product', { link, order: code });
  };

  const openStore = (storeLink: string | undefined) =>
    openRoute(navigation, 'StoreIntern', { store: storeLink });

  // The history reads the product page again by its link, so that its page address holds the link.
  const openPriceHistory = () => openRoute(navigation, 'PriceHistory', { link });

  const verdictBadge = (product: ProductDetailRecord) => {
    const { historyData, currentPrice } = priceHistoryFacts(product);
    const badge = priceVerdict(historyData, currentPrice)?.badge;
    return badge === undefined ? null : <VerdictBadge badge={badge} testID="product.verdict" />;
  };

  const openExternal = (address: string | undefined) => {
    if (address === undefined) return;
    openInAppBrowser(address).catch((error: unknown) => log('url', address, error));
  };

  const reportSent = () => {
    setReportSheet(false);
    feedback.show();
  };

  const openLogin = () => {
    setReportSheet(false);
    openRoute(navigation, 'Login');
  };

  const tabsOf = (product: ProductDetailRecord): ProductTab[] => {
    const details: ProductTab = {
      key: 'details',
      title: t('Product:productDetails'),
      initialHeight: TAB_HEIGHT,
      content: <DetailsTab product={product} />,
    };
    if (product.kind === 'grouped') {
      return [
        {
          key: 'offers',
          title: t('Product:priceCompare'),
          initialHeight: TAB_HEIGHT + OFFER_HEIGHT * product.produtos.length,
          content: (
            <View>
              <Pressable
                testID="product.orderButton"
                accessibilityRole="button"
                accessibilityLabel={t('SearchResult:order')}
                style={styles.orderButton}
                onPress={() => setOrderSheet(true)}
              >
                <FontAwesome name="list" size={16} color={DEFAULT_COLORS.primary} />
                <Text style={styles.orderText}>{t('SearchResult:order')}</Text>
              </Pressable>
              {offerCards(shownOffers(product.produtos, page.order), cardContext)}
            </View>
          ),
        },
        details,
      ];
    }
    if (product.produtos_relacionados.length === 0) return [details];
    return [
      details,
      {
        key: 'related',
        title: t('Product:relatedProducts'),
        initialHeight: TAB_HEIGHT,
        content: <View>{relatedCards(product.produtos_relacionados, cardContext)}</View>,
      },
    ];
  };

  const singleHead = (offer: SingleOffer) => (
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
          offer.modelo?.link === undefined
            ? undefined
            : () => navigation.push('Product', { link: offer.modelo?.link })
        }
      />
      {verdictBadge(offer)}
      <SingleInfo
        offer={offer}
        onOpenStore={() => openStore(offer.loja.link)}
        onOpenExternal={() => openExternal(offer.link_externo)}
        onReport={() => setReportSheet(true)}
        onPriceHistory={openPriceHistory}
      />
    </View>
  );

  const groupedHead = (product: GroupedProduct) => (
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
        {verdictBadge(product)}
      </View>
      <MiddlePlace banners={page.bannerMiddle} />
      <View style={styles.head}>
        <OfferCount offers={product.produtos.length} stores={product.numero_lojas} />
        <GroupedInfo product={product} onPriceHistory={openPriceHistory} />
      </View>
    </>
  );

  const content = (product: ProductDetailRecord) => (
    <ScrollView testID="product.scroll" style={styles.scroll}>
      {page.bannerTop ? (
        <View testID="product.banner.top">{getBanners(page.bannerTop)}</View>
      ) : null}
      <ProductPictures pictures={product.pictures} showCount={product.kind === 'grouped'}>
        <Pressable
          testID="product.share"
          accessibilityRole="button"
          accessibilityLabel={t('Product:a11y:share')}
          style={styles.roundButton}
          onPress={share}
        >
          <FontAwesome name="share-alt" size={18} color={DEFAULT_COLORS.primary} />
        </Pressable>
        {product.kind === 'single' ? (
          <>
            <OfferHeart offer={product} fav={fav} onChange={setFav} />
            <WhatsAppButton
              phone={product.loja.whatsapp}
              message={t('Product:whatsappMsg', {
                loja: product.loja.nome ?? '',
                produto: product.nome,
                codigo: product.codigo ?? '',
              })}
            />
          </>
        ) : null}
      </ProductPictures>
      {product.kind === 'single' ? singleHead(product) : groupedHead(product)}
      <ProductTabs key={link} tabs={tabsOf(product)} />
    </ScrollView>
  );

  return (
    <View testID="screen.Product" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      {load.state === 'busy' ? (
        <View testID="product.loading" style={styles.centre}>
          <ActivityIndicator size="large" color={DEFAULT_COLORS.primary} />
        </View>
      ) : null}
      {load.state === 'failed' ? <ScreenFailure onRetry={load.retry} /> : null}
      {answer !== undefined ? content(answer.product) : null}
      <OrderSheet
        visible={orderSheet}
        orderBy={orderBy}
        onChoose={changeOrderBy}
        onClose={() => setOrderSheet(false)}
      />
      {answer?.product.kind === 'single' ? (
        <ReportSheet
          visible={reportSheet}
          productId={answer.product.id}
          dollarPrice={answer.product.preco_dolar}
          sessionId={page.sessionId}
          onClose={() => setReportSheet(false)}
          onSent={reportSent}
          onLogin={openLogin}
        />
      ) : null}
      <FeedbackModal
        visible={feedback.visible}
        element={<FontAwesome name="check-circle" size={50} color="#5cb85c" />}
        title={t('Product:incorrectPriceModal:feedbackTitle')}
        subtitle={t('Product:incorrectPriceModal:feedbackDescription')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  head: { paddingHorizontal: 12, marginTop: 8 },
  code: { fontSize: 12, color: '#999999' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginVertical: 6 },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: DEFAULT_COLORS.separator,
  },
  orderButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: DEFAULT_COLORS.separator,
  },
  orderText: { fontSize: 15, fontWeight: 'bold', color: DEFAULT_COLORS.primary },
});
