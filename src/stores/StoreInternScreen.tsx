/*
 * Loads one store by its link and shows its page, falling back to a copy kept on the device when
 * the service cannot be reached. The outer component owns the loading: it turns the route into a
 * link, requests the detail and decides between busy, failed and ready. The inner one draws the
 * detail and passes the page's actions to its sections. A link change restarts the request and
 * gives the inner component fresh state, while a retry on a kept page leaves it mounted.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { config } from '../config';
import type { ApiResult } from '../core/api';
import { log } from '../core/log';
import { OfflineMark } from '../core/OfflineMark';
import { ScreenFrame } from '../core/ScreenFrame';
import { useAppStore } from '../core/storeHooks';
import { Text } from '../core/Text';
import { TextButton } from '../core/TextButton';
import { colors, spacing, typeSizes } from '../core/theme';
import { useLoad } from '../core/useLoad';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
import { encript } from '../core/token';
import { startSearch } from '../core/startSearch';
import { AdBanner } from '../platform/adBanner';
import { readDefaultListId } from '../wishlist';
import { AmenityRow } from './AmenityRow';
import { openPage } from './openPage';
import { StoreAddressMap } from './StoreAddressMap';
import { onShare } from './storeContact';
import { StoreContacts } from './StoreContacts';
import type { ShownStorePage } from './storeDetail';
import { categoryTerm, requestStoreDetail, storePagePath } from './storeDetail';
import { StoreHead } from './StoreHead';
import { StoreLinks } from './StoreLinks';
import { StoreOpinions } from './StoreOpinions';
import type { CardContext } from './StoreTabs';
import { StoreTabs } from './StoreTabs';

type Snapshot = Pick<CardContext, 'favedIds' | 'symbol' | 'currency'>;

/**
 * Defined outside the component, so the banner is handed the same function at each render.
 */
const logAdFailure = (error: Error) => log('erro anuncio loja', error.message);

// The list the hearts of the store's products add to; the device keeps it, so it never fails.
const loadWishListId = async (): Promise<ApiResult<number | undefined>> => ({
  ok: true,
  value: await readDefaultListId(),
  status: 200,
});

export function StoreInternScreen({ navigation, route }: ScreenProps<'StoreIntern'>) {
  // An open page is handed another store when the route is opened again: it follows the link,
  // and each store shown counts as a view of its own.
  const link = storePagePath(route.params?.store);
  useScreenViewOnce(link);
  // The link is both the path asked for and the source of the token, and as the dependency it
  // makes a new store start a new load.
  const load = useLoad(() => requestStoreDetail(link, encript(link)), [link]);
  const wishList = useLoad(loadWishListId, []);
  // A kept page stays on show while a retry waits for the service, however long that takes.
  const [kept, setKept] = useState<{ link: string; page: ShownStorePage }>();
  // Sets state while rendering, which React answers by rendering again before the children. The
  // comparison ends that loop: once stored, kept.page and load.value are the same object. An
  // answer without keptAt comes fresh from the service and clears the kept page.
  if (load.state === 'ready') {
    const next = load.value.keptAt === undefined ? undefined : { link, page: load.value };
    if (kept?.page !== next?.page) setKept(next);
  }
  // The kept page fills in only while busy and only if stored under the current link. After a
  // failure page is undefined, so the failure is shown instead of old data.
  const page =
    load.state === 'ready'
      ? load.value
      : load.state === 'busy' && kept?.link === link
        ? kept.page
        : undefined;

  // An effect, so a failure is logged when it happens and not again at each render; a retry that
  // fails with a new problem is logged anew.
  useEffect(() => {
    if (load.state === 'failed') log('erro loja', link, load.problem.message);
  }, [load.state, load.problem, link]);

  // Failure is tested first, then whether there is a page to show. With a kept page the frame is
  // therefore "ready" although the load is still busy.
  return (
    <ScreenFrame
      testID="screen.StoreIntern"
      nav={navigation}
      load={{
        state: load.state === 'failed' ? 'failed' : page ? 'ready' : 'busy',
        retry: load.retry,
      }}
      loadingTestID="store.loading"
    >
      {page ? (
        // a new store starts with a page of its own: first address, first tab, closed sheets
        <StorePage
          key={link}
          page={page}
          link={link}
          wishListId={wishList.value}
          navigation={navigation}
          onRetry={load.retry}
        />
      ) : null}
    </ScreenFrame>
  );
}

type PageProps = {
  page: ShownStorePage;
  link: string;
  /**
   * Undefined until the device's list has been read, which may be after the page first appears.
   */
  wishListId: number | undefined;
  navigation: ScreenProps<'StoreIntern'>['navigation'];
  onRetry: () => void;
};

/**
 * Mounted under the link as its key, so the state here and in the sections lasts as long as one
 * store stays on show, including a retry that swaps the kept page for a fresh one.
 */
function StorePage({ page, link, wishListId, navigation, onRetry }: PageProps) {
  const { t } = useTranslation();
  const store = useAppStore();
  // The products keep the wish-list marks and the currency of the store's first display.
  const [snapshot] = useState<Snapshot>(() => {
    // Read once from the store without subscribing, so later changes to the wish list or the
    // currency do not redraw the products.
    const { wishListIds, curSymbol, currency } = store.getState();
    return { favedIds: wishListIds, symbol: curSymbol ?? '', currency };
  });
  // Shared by the store's own links and the category buttons, which first turn their link into a
  // search term.
  const handleClick = (term: string) => startSearch(navigation, term, store.dispatch);
  const { detail, keptAt } = page;
  // The snapshot is fixed, but wishListId is added at each render so that the products receive it
  // once it has loaded.
  const context: CardContext = { ...snapshot, wishListId, storeLink: link, nav: navigation };
  // The offline mark sits outside the scroll view, so the age of the data and the retry stay in
  // sight while the page scrolls.
  return (
    <>
      {keptAt === undefined ? null : (
        <OfflineMark testID="store.offline" keptAt={keptAt} onRetry={onRetry} />
      )}
      <ScrollView testID="store.page">
        <StoreHead detail={detail} />
        <AmenityRow amenities={detail.diferenciais} />
        <View style={styles.ad}>
          <AdBanner
            unitId={config.storePageAdUnitId}
            testID="store.ad"
            onFailedToLoad={logAdFailure}
          />
        </View>
        <StoreAddressMap addresses={detail.enderecos} />
        <StoreLinks
          detail={detail}
          onShowProducts={handleClick}
          onShare={() => void onShare(link, t)}
        />
        <StoreContacts detail={detail} />
        <StoreTabs detail={detail} context={context} />
        {detail.link_garantias ? (
          <View style={styles.section}>
            <Text style={styles.title}>{t('Store:garantee')}</Text>
            <TextButton
              testID="store.guarantees"
              role="link"
              label={t('Store:garantee-button')}
              style={styles.outlined}
              labelStyle={styles.outlinedText}
              onPress={() => openPage(detail.link_garantias)}
            />
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.title}>{t('Store:principal-categories')}</Text>
          <View style={styles.categories}>
            {detail.categorias.map((category, index) => (
              <TextButton
                key={`${category.url}-${index}`}
                testID="store.category"
                label={category.nome}
                style={styles.outlined}
                labelStyle={styles.outlinedText}
                onPress={() => handleClick(categoryTerm(category.url))}
              />
            ))}
          </View>
        </View>
        <StoreOpinions opinions={detail.opinioes} nota={detail.nota} />
      </ScrollView>
    </>
  );
}

/**
 * The outlined look is shared by the guarantee button and the categories. flex-start keeps a
 * button as wide as its label instead of stretching it across the section.
 */
const styles = StyleSheet.create({
  ad: { alignItems: 'center', paddingVertical: spacing.s },
  section: { padding: spacing.m },
  title: {
    fontSize: typeSizes.bodyLarge,
    fontWeight: 'bold',
    color: colors.primary,
    marginBottom: spacing.s,
  },
  categories: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  outlined: {
    alignSelf: 'flex-start',
    paddingVertical: spacing.s,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 20,
  },
  outlinedText: { color: colors.primary, fontSize: typeSizes.small, fontWeight: 'bold' },
});
