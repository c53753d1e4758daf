import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { openRoute } from '../app/navigation';
import type { RouteParams } from '../app/routes';
import { preloadScreens } from '../app/screenCode';
import { config } from '../config';
import { analyticsHit } from '../core/analytics';
import { DEFAULT_COLORS } from '../core/format';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { log } from '../core/log';
import type { BannerRecord } from '../core/shared/BannerRecord';
import { getBanners } from '../core/shared/getBanners';
import { ScreenFailure } from '../core/ScreenFailure';
import { Text } from '../core/Text';
import { showOnboarding } from '../help';
import { openInAppBrowser } from '../platform/browser';
import { BannerCarousel } from './BannerCarousel';
import { BannerPlaceholder } from './BannerPlaceholder';
import type { HomeProduct, PremiumStore } from './homeFeed';
import { initNotification } from './initNotification';
import { PremiumStores } from './PremiumStores';
import { ProductHalf } from './ProductHalf';
import { ProductPager } from './ProductPager';
import { RedTag } from './RedTag';
import { useHomeData } from './useHomeData';
import { WarningPicture } from './WarningPicture';

// The top place keeps this height whatever it holds, so the products below never move.
const TOP_PLACE_HEIGHT = 190;
const PLACEHOLDER_HEIGHT = 100;
// The screens a visitor opens next from the home, fetched once the home has drawn, banners and
// all, so that their code does not hold up the window's pictures.
const LIKELY_NEXT = ['Search', 'Product', 'WishList'] as const;
const PRELOAD_AFTER_MS = 300;

function openBottomImage() {
  openInAppBrowser(config.scamWarningArticleUrl).catch((error: unknown) =>
    log('erro abrir link', config.scamWarningArticleUrl, error),
  );
}

// The shop window of the catalogue, and the screen that starts the first-run check and the push
// service. Drawn for the routes `Home` and `HomeScreen`.
export function HomeScreen<R extends 'Home' | 'HomeScreen'>({ navigation, route }: ScreenProps<R>) {
  const { t } = useTranslation();
  const { data, fetchData, reload } = useHomeData();
  const shown = useRef(false);
  // Both routes take the same parameters.
  const params: RouteParams['Home'] = route.params;
  const createdWith = useRef(params);

  useEffect(() => {
    void showOnboarding(navigation);
    void fetchData();
    return initNotification(navigation);
  }, [navigation, fetchData]);

  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      void analyticsHit('Home');
    }, []),
  );

  const drawn = data.bannersSettled || data.failed;
  useEffect(() => {
    if (!drawn) return;
    const timer = setTimeout(() => preloadScreens([...LIKELY_NEXT]), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [drawn]);

  useEffect(() => {
    if (params === createdWith.current) return;
    if (params?.reload) void reload();
  }, [params, reload]);

  const openProduct = (product: HomeProduct) =>
    openRoute(navigation, 'Product', { link: product.url });
  const openStore = (store: PremiumStore) =>
    openRoute(navigation, 'StoreIntern', { store: store.url });

  const { banner_acima: top, banner_meio: middle, banner_abaixo: bottom } = data.banners;
  // A place without banners waits with a spinner only until the first banner attempt ends.
  const bannerPlace = (banners: BannerRecord[] | undefined) =>
    banners
      ? getBanners(banners)
      : !data.bannersSettled && <BannerPlaceholder height={PLACEHOLDER_HEIGHT} />;

  const content = () => {
    if (data.loading) {
      return (
        <View testID="home.loading" style={styles.centre}>
          <ActivityIndicator size="large" color={DEFAULT_COLORS.primary} />
        </View>
      );
    }
    if (data.failed) return <ScreenFailure onRetry={() => void reload()} />;
    return (
      <ScrollView testID="home.scroll" style={styles.scroll}>
        <View testID="home.banner.top" style={(top || !data.bannersSettled) && styles.topPlace}>
          {top ? (
            <BannerCarousel banners={top} />
          ) : (
            !data.bannersSettled && <BannerPlaceholder height={TOP_PLACE_HEIGHT} />
          )}
        </View>

        <Text testID="home.title.highlights" style={styles.title}>
          {t('Home:highlightProducts')}
        </Text>
        {data.spotlightProduct.length > 0 && (
          <ProductPager
            testID="home.highlights"
            pairs={data.spotlightProduct}
            height={300}
            renderHalf={(product) => <ProductHalf product={product} onOpen={openProduct} />}
          />
        )}

        {data.newestProducts.length > 0 && (
          <>
            <Text testID="home.title.news" style={styles.title}>
              {t('Home:news')}
            </Text>
            <ProductPager
              testID="home.news"
              pairs={data.newestProducts}
              height={290}
              renderHalf={(product) => <ProductHalf product={product} onOpen={openProduct} />}
            />
          </>
        )}

        {data.premiumStores.length > 0 && (
          <PremiumStores
            stores={data.premiumStores}
            onSeeAll={() => openRoute(navigation, 'StoreList')}
            onOpenStore={openStore}
          />
        )}

        <View testID="home.banner.middle">{bannerPlace(middle)}</View>

        {data.sponsoreds.length > 0 && (
          <View style={styles.sponsored}>
            <RedTag testID="home.tag.ad" text={t('Home:ad')} />
            <ProductPager
              testID="home.sponsored"
              pairs={data.sponsoreds}
              height={340}
              renderHalf={(product) => (
                <ProductHalf product={product} sponsored onOpen={openProduct} />
              )}
            />
          </View>
        )}

        <View testID="home.banner.bottom">{bannerPlace(bottom)}</View>

        <WarningPicture onPress={openBottomImage} />
      </ScrollView>
    );
  };

  return (
    <View testID="screen.Home" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f9f9f9', overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  topPlace: { height: TOP_PLACE_HEIGHT, justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: '#f9f9f9' },
  title: {
    marginTop: 16,
    marginBottom: 4,
    marginHorizontal: 12,
    fontSize: 18,
    fontWeight: 'bold',
    color: DEFAULT_COLORS.primary,
  },
  sponsored: { marginTop: 8 },
});
