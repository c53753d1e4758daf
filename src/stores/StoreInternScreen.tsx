import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { config } from '../config';
import { analyticsHit } from '../core/analytics';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { log } from '../core/log';
import { OfflineMark } from '../core/OfflineMark';
import { useAppStore } from '../core/storeHooks';
import { ScreenFailure } from '../core/ScreenFailure';
import { Text } from '../core/Text';
import { useLoad } from '../core/useLoad';
import { encript } from '../core/token';
import { startSearch } from '../core/startSearch';
import { AdBanner } from '../platform/adBanner';
import { readDefaultListId } from '../wishlist';
import type { WishProductId } from '../core/catalogueTypes';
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
import { colors, spacing, typeSizes } from '../core/theme';

type Shown = { favedIds: WishProductId[]; symbol: string; currency: string };

const logAdFailure = (error: Error) => log('erro anuncio loja', error.message);

export function StoreInternScreen({ navigation, route }: ScreenProps<'StoreIntern'>) {
  const { t } = useTranslation();
  const store = useAppStore();
  // An open page is handed another store when the route is opened again: it follows the link.
  const link = storePagePath(route.params?.store);
  const load = useLoad(() => requestStoreDetail(link, encript(link)), [link]);
  // A kept page stays on show while a retry waits for the service, however long that takes.
  const [kept, setKept] = useState<{ link: string; page: ShownStorePage }>();
  if (load.state === 'ready') {
    const next = load.value.keptAt === undefined ? undefined : { link, page: load.value };
    if (kept?.page !== next?.page) setKept(next);
  }
  const page =
    load.state === 'ready'
      ? load.value
      : load.state === 'busy' && kept?.link === link
        ? kept.page
        : undefined;
  const [wishListId, setWishListId] = useState<number>();
  const [shown, setShown] = useState<Shown>();
  const viewed = useRef<string>(undefined);

  useEffect(() => {
    let live = true;
    void readDefaultListId().then((id) => {
      if (live) setWishListId(id);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (load.state === 'failed') log('erro loja', link, load.problem.message);
  }, [load.state, load.problem, link]);

  // Each store shown is a page of its own: its first display takes the wish-list marks and the
  // currency, and counts as a view.
  useFocusEffect(
    useCallback(() => {
      if (viewed.current === link) return;
      const { wishListIds, curSymbol, currency } = store.getState();
      setShown({ favedIds: wishListIds, symbol: curSymbol ?? '', currency });
      viewed.current = link;
      void analyticsHit(link);
    }, [store, link]),
  );

  const handleClick = (term: string) => startSearch(navigation, term);

  const content = () => {
    if (load.state === 'failed') return <ScreenFailure onRetry={load.retry} />;
    if (!page) {
      return (
        <View style={styles.loading} testID="store.loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      );
    }
    const { detail, keptAt } = page;
    const context: CardContext = {
      currency: shown?.currency ?? store.getState().currency,
      symbol: shown?.symbol ?? '',
      favedIds: shown?.favedIds ?? [],
      wishListId,
      storeLink: link,
      nav: navigation,
    };
    return (
      <>
        {keptAt === undefined ? null : (
          <OfflineMark testID="store.offline" keptAt={keptAt} onRetry={load.retry} />
        )}
        {/* a new store starts with a page of its own: first address, first tab, closed sheets */}
        <ScrollView key={link} testID="store.page">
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
              <Pressable
                testID="store.guarantees"
                accessibilityRole="link"
                accessibilityLabel={t('Store:garantee-button')}
                style={styles.outlined}
                onPress={() => openPage(detail.link_garantias)}
              >
                <Text style={styles.outlinedText}>{t('Store:garantee-button')}</Text>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.section}>
            <Text style={styles.title}>{t('Store:principal-categories')}</Text>
            <View style={styles.categories}>
              {detail.categorias.map((category, index) => (
                <Pressable
                  key={`${category.url}-${index}`}
                  testID="store.category"
                  accessibilityRole="button"
                  accessibilityLabel={category.nome}
                  style={styles.outlined}
                  onPress={() => handleClick(categoryTerm(category.url))}
                >
                  <Text style={styles.outlinedText}>{category.nome}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <StoreOpinions opinions={detail.opinioes} nota={detail.nota} />
        </ScrollView>
      </>
    );
  };

  return (
    <View testID="screen.StoreIntern" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
