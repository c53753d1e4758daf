/*
 * Shows the product behind a link, with its pictures, its head and a set of tabs. The kind of the
 * loaded record shapes the page: 'single' is one store's offer, 'grouped' carries a list of offers
 * to compare. The screen component holds the sheet state and the callbacks, and passes them down
 * with a card context that joins facts read once from the store with the wish list id from the
 * answer. Choosing another order does not change this screen's route: it pushes a further Product
 * screen that gets the order as a parameter.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps, StackNavigation } from '../app/navigation';
import { openRoute } from '../app/navigation';
import type { WishProductId } from '../core/catalogueTypes';
import { log } from '../core/log';
import { DEFAULT_ORDER } from '../core/orderFields';
import { ScreenFrame } from '../core/ScreenFrame';
import { getBanners } from '../core/shared/getBanners';
import { useFeedbackModal } from '../core/shared/useFeedbackModal';
import { WhatsAppButton } from '../core/shared/WhatsAppButton';
import { siteAddress } from '../core/siteAddress';
import type { AppState } from '../core/store';
import { isCurrencyKey } from '../core/store';
import { useAppStore } from '../core/storeHooks';
import { Text } from '../core/Text';
import { colors, spacing, typeSizes } from '../core/theme';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
import { showAlert } from '../platform/alert';
import { openInAppBrowser } from '../platform/browser';
import { shareMessage } from '../platform/share';
import { showToast } from '../platform/toast';
import { DetailsTab } from './DetailsTab';
import { OfferHeart } from './OfferHeart';
import { OrderSheet } from './OrderSheet';
import type { SingleActions } from './ProductHead';
import { GroupedHead, SingleHead } from './ProductHead';
import type { GroupedProduct, ProductDetailRecord } from './ProductDetailRecord';
import { offerCards, relatedCards } from './productCards';
import type { CardContext } from './productCards';
import { ProductPictures } from './ProductPictures';
import type { ProductTab } from './ProductTabs';
import { ProductTabs } from './ProductTabs';
import { SHARE_TITLE } from './productTexts';
import { ReportSheet } from './ReportSheet';
import { roundButton } from './roundButton';
import { SentFeedback } from './SentFeedback';
import { shownOffers } from './shownOffers';
import type { ProductPage } from './useProductPage';
import { useProductPage } from './useProductPage';
import type { Translate } from '../i18n';

/**
 * Starting heights for the tab area, used until layout reports the real ones. A grouped product
 * with 3 offers starts at 500 + 220 * 3 = 1160.
 */
const TAB_HEIGHT = 500;
const OFFER_HEIGHT = 220;

/**
 * The part of the card context that stays fixed while the screen is mounted; the list id and the
 * navigation are added at each render.
 */
type Shown = {
  currency: CardContext['currency'];
  symbol: string;
  favedIds: readonly WishProductId[];
};
/**
 * One value names the open sheet, so the order and report sheets can't be open together; undefined
 * means neither is.
 */
type Sheet = 'order' | 'report';

// What the screen takes from the shared state when it is first shown.
function shownFacts({ currency, curSymbol, wishListIds }: AppState): Shown {
  // A currency that isCurrencyKey rejects falls back to 'real', and a missing symbol becomes an
  // empty text, so the cards need no checks of their own.
  return {
    currency: isCurrencyKey(currency) ? currency : 'real',
    symbol: curSymbol ?? '',
    favedIds: wishListIds,
  };
}

/**
 * An undefined address does nothing, so a caller can pass an optional field unchecked. If the
 * browser fails to open, the error is only logged and the user sees no message.
 */
function openExternal(address: string | undefined) {
  if (address === undefined) return;
  openInAppBrowser(address).catch((error: unknown) => log('url', address, error));
}

/**
 * The offers pass through shownOffers with the page's order before they become cards. The button
 * changes nothing here: onOrder opens the sheet that the screen holds.
 */
function OffersTab({
  product,
  order,
  cards,
  onOrder,
}: {
  product: GroupedProduct;
  order: string;
  cards: CardContext;
  onOrder: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <Pressable
        testID="product.orderButton"
        accessibilityRole="button"
        accessibilityLabel={t('SearchResult:order')}
        style={styles.orderButton}
        onPress={onOrder}
      >
        <FontAwesome name="list" size={16} color={colors.primary} />
        <Text style={styles.orderText}>{t('SearchResult:order')}</Text>
      </Pressable>
      {offerCards(shownOffers(product.produtos, order), cards)}
    </View>
  );
}

type TabInputs = { t: Translate; cards: CardContext; order: string; onOrder: () => void };

/**
 * The first entry is the tab the user lands on, because ProductTabs starts at index 0: offers for
 * a grouped product, details for a single one. The details tab has to be in every result, since
 * ProductTabs keeps its pages invisible until that tab has been measured.
 */
function tabsOf(
  product: ProductDetailRecord,
  { t, cards, order, onOrder }: TabInputs,
): ProductTab[] {
  const details: ProductTab = {
    key: 'details',
    title: t('Product:productDetails'),
    initialHeight: TAB_HEIGHT,
    content: <DetailsTab product={product} />,
  };
  if (product.kind === 'grouped') {
    // The estimate counts the raw list, before shownOffers has handled it; it matters only until
    // the tab's first layout.
    const offersTab: ProductTab = {
      key: 'offers',
      title: t('Product:priceCompare'),
      initialHeight: TAB_HEIGHT + OFFER_HEIGHT * product.produtos.length,
      content: <OffersTab product={product} order={order} cards={cards} onOrder={onOrder} />,
    };
    return [offersTab, details];
  }
  // Without related products the tab is left out, so the user never opens a blank page.
  if (product.produtos_relacionados.length === 0) return [details];
  return [
    details,
    {
      key: 'related',
      title: t('Product:relatedProducts'),
      initialHeight: TAB_HEIGHT,
      content: <View>{relatedCards(product.produtos_relacionados, cards)}</View>,
    },
  ];
}

type BodyProps = {
  page: ProductPage;
  /**
   * Passed apart from the page, whose load value may still be undefined; the body is rendered only
   * once there is a product.
   */
  product: ProductDetailRecord;
  cards: CardContext;
  actions: SingleActions;
  onOrder: () => void;
};

// The product's pictures with their buttons, its head and its tabs.
function ProductBody({ page, product, cards, actions, onOrder }: BodyProps) {
  const { t } = useTranslation();
  // The rejection handler is the second argument of then, so it receives only a failure of
  // shareMessage itself, not an error thrown while showing the toast.
  const share = () => {
    shareMessage({
      title: SHARE_TITLE,
      message: `${t('Product:share')} ${siteAddress(page.link) ?? ''}`,
    }).then(
      // without a share sheet the link went to the clipboard, which is silent
      (outcome) => {
        if (outcome === 'copied') showToast(t('Product:linkCopied'), { type: 'success' });
      },
      (error: unknown) => showAlert(error instanceof Error ? error.message : String(error)),
    );
  };

  // The heart and the WhatsApp button need one offer and its store, so a grouped product shows
  // neither. The tabs are keyed by the link so that another product mounts them afresh:
  // ProductTabs sets its active index and starting heights only on mount and would otherwise keep
  // the former product's.
  return (
    <ScrollView testID="product.scroll" style={styles.scroll}>
      {page.bannerTop ? (
        <View testID="product.banner.top">{getBanners(page.bannerTop)}</View>
      ) : null}
      <ProductPictures pictures={product.pictures} showCount={product.kind === 'grouped'}>
        <Pressable
          testID="product.share"
          accessibilityRole="button"
          accessibilityLabel={t('Product:a11y:share')}
          style={roundButton}
          onPress={share}
        >
          <FontAwesome name="share-alt" size={18} color={colors.primary} />
        </Pressable>
        {product.kind === 'single' ? (
          <>
            <OfferHeart offer={product} fav={page.fav} onChange={page.setFav} />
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
      {product.kind === 'single' ? (
        <SingleHead offer={product} shown={cards} actions={actions} />
      ) : (
        <GroupedHead
          product={product}
          shown={cards}
          bannerMiddle={page.bannerMiddle}
          onPriceHistory={actions.onPriceHistory}
        />
      )}
      <ProductTabs
        key={page.link}
        tabs={tabsOf(product, { t, cards, order: page.order, onOrder })}
      />
    </ScrollView>
  );
}

/**
 * SingleHead gets the whole set, while GroupedHead is given onPriceHistory alone. A report can
 * therefore be asked for only on a single product, which is also the only case where the screen
 * mounts ReportSheet.
 */
function singleActions(
  navigation: StackNavigation,
  link: string,
  onReport: () => void,
): SingleActions {
  return {
    // Pushing adds a new screen even though the current one is a Product too, so going back
    // returns to this offer.
    onSeeMoreOffers: (modelLink) => navigation.push('Product', { link: modelLink }),
    onOpenStore: (storeLink) => openRoute(navigation, 'StoreIntern', { store: storeLink }),
    onOpenExternal: openExternal,
    onReport,
    // The history reads the product page again by its link, so that its page address holds it.
    onPriceHistory: () => openRoute(navigation, 'PriceHistory', { link }),
  };
}

export function ProductScreen({ navigation, route }: ScreenProps<'Product'>) {
  const { t } = useTranslation();
  const appStore = useAppStore();
  // An empty text stands for no order in the route. The page hook gets it as it is, while the
  // choice shown in the sheet starts at DEFAULT_ORDER instead.
  const order = route.params?.order ?? '';
  const page = useProductPage(route.params?.link, order);
  const { link, load } = page;
  // Undefined until the load has a value; the body and the report sheet wait for it, and
  // ScreenFrame gets the load itself.
  const answer = load.value;
  // Read once, on the first render, without subscribing: a later change of currency or wish list
  // in the store does not redraw the cards of an open screen.
  const [shown] = useState(() => shownFacts(appStore.getState()));
  const [orderBy, setOrderBy] = useState(order === '' ? DEFAULT_ORDER : order);
  const [sheet, setSheet] = useState<Sheet | undefined>(undefined);
  const feedback = useFeedbackModal();
  useScreenViewOnce(`Product${link}`);

  const closeSheet = () => setSheet(undefined);
  // A push leaves this screen mounted underneath, so the sheet is closed first; otherwise it would
  // still be open when the user comes back.
  const changeOrderBy = (code: string) => {
    closeSheet();
    setOrderBy(code);
    navigation.push('Product', { link, order: code });
  };
  // The report sheet closes before the thanks appear, so the two do not overlap.
  const reportSent = () => {
    closeSheet();
    feedback.show();
  };
  // Closed for the same reason as on a change of order: this screen can stay mounted below the
  // login.
  const openLogin = () => {
    closeSheet();
    openRoute(navigation, 'Login');
  };
  // The list id is undefined until the answer arrives, but no card is drawn before then.
  const cards: CardContext = { ...shown, wishListId: answer?.defaultListId, nav: navigation };

  return (
    <ScreenFrame
      testID="screen.Product"
      nav={navigation}
      load={load}
      loadingTestID="product.loading"
    >
      {answer !== undefined ? (
        <ProductBody
          page={page}
          product={answer.product}
          cards={cards}
          actions={singleActions(navigation, link, () => setSheet('report'))}
          onOrder={() => setSheet('order')}
        />
      ) : null}
      <OrderSheet
        visible={sheet === 'order'}
        orderBy={orderBy}
        onChoose={changeOrderBy}
        onClose={closeSheet}
      />
      {answer?.product.kind === 'single' ? (
        <ReportSheet
          visible={sheet === 'report'}
          productId={answer.product.id}
          dollarPrice={answer.product.preco_dolar}
          sessionId={page.sessionId}
          onClose={closeSheet}
          onSent={reportSent}
          onLogin={openLogin}
        />
      ) : null}
      <SentFeedback
        visible={feedback.visible}
        title={t('Product:incorrectPriceModal:feedbackTitle')}
        subtitle={t('Product:incorrectPriceModal:feedbackDescription')}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  orderButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    padding: spacing.m,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  orderText: { fontSize: typeSizes.bodyLarge, fontWeight: 'bold', color: colors.primary },
});
