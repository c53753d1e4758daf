import { useEffect, useRef } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { openRoute } from '../app/navigation';
import type { RouteParams } from '../app/routes';
import { preloadScreens } from '../app/screenCode';
import { config } from '../config';
import { log } from '../core/log';
import { ScreenFrame } from '../core/ScreenFrame';
import type { BannerRecord } from '../core/shared/BannerRecord';
import { getBanners } from '../core/shared/getBanners';
import { Text } from '../core/Text';
import { colors, spacing, typeSizes } from '../core/theme';
import { useAfterFirstFrame } from '../core/useAfterFirstFrame';
import { useOneAFrame } from '../core/useOneAFrame';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
import { showOnboarding } from '../help';
import { openInAppBrowser } from '../platform/browser';
import { BannerCarousel } from './BannerCarousel';
import { BannerPlaceholder } from './BannerPlaceholder';
import type { HomeProduct, PremiumStore } from './homeFeed';
import type { HomeData } from './homeLoader';
import { initNotification } from './initNotification';
import { PremiumStores } from './PremiumStores';
import { ProductHalf } from './ProductHalf';
import { ProductPager } from './ProductPager';
import { RedTag } from './RedTag';
import { useHomeData } from './useHomeData';
import { WarningPicture } from './WarningPicture';

// The top place keeps this height whatever it holds and whether its banners come or not, so the
// products below never move.
const TOP_PLACE_HEIGHT = 190;
const PLACEHOLDER_HEIGHT = 100;
// how long the part below the first window waits for the top banners
const LOWER_PART_WAIT_MS = 600;
// The screens a visitor opens next from the home, fetched once the home has drawn, banners and
// all, so that their code does not hold up the window's pictures.
const LIKELY_NEXT = ['Search', 'Product', 'WishList'] as const;
const PRELOAD_AFTER_MS = 300;

function openBottomImage() {
  openInAppBrowser(config.scamWarningArticleUrl).catch((error: unknown) =>
    log('erro abrir link', config.scamWarningArticleUrl, error),
  );
}

// A place without banners waits with a spinner only until the first banner attempt ends.
function BannerPlace({
  testID,
  banners,
  settled,
}: {
  testID: string;
  banners: BannerRecord[] | undefined;
  settled: boolean;
}) {
  return (
    <View testID={testID}>
      {banners
        ? getBanners(banners)
        : !settled && <BannerPlaceholder height={PLACEHOLDER_HEIGHT} />}
    </View>
  );
}

type BodyProps = {
  data: HomeData;
  onOpenProduct: (product: HomeProduct) => void;
  onOpenStore: (store: PremiumStore) => void;
  onSeeAllStores: () => void;
};

// The shop window: the banner places around the product pairs and the premium stores. What a
// phone's window does not show at first follows once the top banners have been drawn.
function HomeBody({ data, onOpenProduct, onOpenStore, onSeeAllStores }: BodyProps) {
  const { t } = useTranslation();
  const belowTheFold = useAfterFirstFrame(data.bannersSettled, LOWER_PART_WAIT_MS);
  const top = data.banners.banner_acima;
  const half = (product: HomeProduct) => <ProductHalf product={product} onOpen={onOpenProduct} />;
  return (
    <ScrollView testID="home.scroll" style={styles.scroll}>
      <View testID="home.banner.top" style={styles.topPlace}>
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
          renderHalf={half}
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
            renderHalf={half}
          />
        </>
      )}

      {belowTheFold && (
        <LowerPart
          data={data}
          onOpenProduct={onOpenProduct}
          onOpenStore={onOpenStore}
          onSeeAllStores={onSeeAllStores}
        />
      )}
    </ScrollView>
  );
}

// Below the first window: the premium stores, the sponsored pairs, the lower banner places and
// the warning, one a frame so that none of them holds the page for long.
function LowerPart({ data, onOpenProduct, onOpenStore, onSeeAllStores }: BodyProps) {
  const { t } = useTranslation();
  const { banner_meio: middle, banner_abaixo: bottom } = data.banners;
  const parts = [
    data.premiumStores.length > 0 && (
      <PremiumStores
        key="premium"
        stores={data.premiumStores}
        onSeeAll={onSeeAllStores}
        onOpenStore={onOpenStore}
      />
    ),
    <BannerPlace
      key="middle"
      testID="home.banner.middle"
      banners={middle}
      settled={data.bannersSettled}
    />,
    data.sponsoreds.length > 0 && (
      <View key="sponsored" style={styles.sponsored}>
        <RedTag testID="home.tag.ad" text={t('Home:ad')} />
        <ProductPager
          testID="home.sponsored"
          pairs={data.sponsoreds}
          height={340}
          renderHalf={(product) => (
            <ProductHalf product={product} sponsored onOpen={onOpenProduct} />
          )}
        />
      </View>
    ),
    <BannerPlace
      key="bottom"
      testID="home.banner.bottom"
      banners={bottom}
      settled={data.bannersSettled}
    />,
    <WarningPicture key="warning" onPress={openBottomImage} />,
  ].filter((part) => part !== false);
  const drawn = useOneAFrame(parts.length);
  return <>{parts.slice(0, drawn)}</>;
}

// The shop window of the catalogue, and the screen that starts the first-run check and the push
// service. Drawn for the routes `Home` and `HomeScreen`.
export function HomeScreen<R extends 'Home' | 'HomeScreen'>({ navigation, route }: ScreenProps<R>) {
  const { data, reload } = useHomeData();
  // Both routes take the same parameters.
  const params: RouteParams['Home'] = route.params;
  const createdWith = useRef(params);
  useScreenViewOnce('Home');

  useEffect(() => {
    void showOnboarding(navigation);
    return initNotification(navigation);
  }, [navigation]);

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

  const load = {
    state: data.loading ? 'busy' : data.failed ? 'failed' : 'ready',
    retry: () => void reload(),
  } as const;

  return (
    <ScreenFrame
      testID="screen.Home"
      nav={navigation}
      load={load}
      loadingTestID="home.loading"
      style={styles.screen}
    >
      <HomeBody
        data={data}
        onOpenProduct={(product) => openRoute(navigation, 'Product', { link: product.url })}
        onOpenStore={(store) => openRoute(navigation, 'StoreIntern', { store: store.url })}
        onSeeAllStores={() => openRoute(navigation, 'StoreList')}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.ground },
  topPlace: { height: TOP_PLACE_HEIGHT, justifyContent: 'center' },
  scroll: { flex: 1, backgroundColor: colors.ground },
  title: {
    marginTop: spacing.l,
    marginBottom: spacing.xs,
    marginHorizontal: spacing.m,
    fontSize: typeSizes.title,
    fontWeight: 'bold',
    color: colors.primary,
  },
  sponsored: { marginTop: spacing.s },
});
