/*
 * Shows the search results with their header, banner, filter bar and the busy, empty and failed
 * states. A controller made once for each mounted screen holds the search state; the screen
 * subscribes to it and passes scrolling, paging, refreshing, ordering and filtering back to its
 * methods. The first search starts when the screen first gains focus, and later ones when the
 * route brings new parameters. Rows, head and foot are memoized and given stable inputs, so that a
 * page joining the list doesn't draw everything again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { config } from '../config';
import { MN_HHEIGHT } from '../core/header/headerHeights';
import { ScreenFailure } from '../core/ScreenFailure';
import { ScreenFrame } from '../core/ScreenFrame';
import { useAppStore } from '../core/storeHooks';
import { Text } from '../core/Text';
import type { WindowedListHandle } from '../core/WindowedList';
import { WindowedList } from '../core/WindowedList';
import { colors, spacing, typeSizes } from '../core/theme';
import { AdBanner } from '../platform/adBanner';
import { logAdFailure } from './logAdFailure';
import { NAVBAR_HEIGHT, ResultFilterBar } from './ResultFilterBar';
import { SearchBanner } from './SearchBanner';
import type { SearchEntry } from './searchAnswer';
import { isProduct } from './searchAnswer';
import { PG_LIMIT } from './searchConstants';
import type { SearchState } from './searchController';
import { createSearchController } from './searchController';
import type { CardCurrency } from './SearchRow';
import { SearchRow } from './SearchRow';

// About a card's height, for the rows not drawn yet.
const ROW_HEIGHT = 190;

// Pages are only ever appended, so an entry keeps its place, and its key, for the list's life.
const rowKey = (entry: SearchEntry, index: number) =>
  `${index}.${isProduct(entry) ? entry.id : entry}`;

/**
 * The frame lies outside SearchResults, so a change in the search state draws the results again
 * and not the frame.
 */
export function SearchScreen({ navigation, route }: ScreenProps<'Search'>) {
  return (
    <ScreenFrame testID="screen.Search" nav={navigation}>
      <SearchResults navigation={navigation} route={route} />
    </ScreenFrame>
  );
}

function SearchResults({ navigation, route }: ScreenProps<'Search'>) {
  const store = useAppStore();
  // Null while the failure view stands in for the list.
  const list = useRef<WindowedListHandle>(null);
  // The initializer form makes one controller and keeps it for as long as the screen is mounted; a
  // plain call would build a new one on every draw.
  const [controller] = useState(() => createSearchController(store));
  // React compares the results of getState by identity, so the controller must return the same
  // object until something changes, and a new one when it does. Both methods are passed bare and
  // can't rely on being called on the controller.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // The list is looked up when the controller asks to scroll, not when the effect runs, because
  // the list comes and goes with the failure view; without a list the call does nothing. The
  // cleanup closes the controller with the screen.
  useEffect(() => {
    controller.setScrollToTop(() => list.current?.scrollToTop());
    return () => controller.close();
  }, [controller]);

  // Taken once: the cards keep the currency the screen was created with.
  const [currency] = useState<CardCurrency>(() => {
    // A currency without a symbol gets an empty text, because the cards need a string.
    const { currency: code, curSymbol } = store.getState();
    return { code, symbol: curSymbol ?? '' };
  });

  // The focus effect runs again each time the user comes back, for example from a product. This
  // flag lets the first focus alone start the search, so the results and the scroll position
  // survive the return.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      controller.firstShown();
    }, [controller]),
  );

  // The header returns to this screen with new parameters when it starts another search.
  const lastParams = useRef(route.params);
  // Compares by identity, so a new parameters object counts as a new search even if its values are
  // equal. On the first run the two are the same object and nothing happens, which leaves the
  // first search to the focus effect.
  useEffect(() => {
    if (route.params === lastParams.current) return;
    lastParams.current = route.params;
    controller.newParams();
  }, [route.params, controller]);

  // The rows' inputs stay the same objects while pages join the list, so rows on show are not
  // drawn again.
  const { favedIds } = state;
  // A new function would make every row draw again, so it changes just with the currency, the
  // favourites or the navigation object. When favedIds is replaced, the rows have to be drawn anew
  // to update their marks.
  const renderRow = useCallback(
    (item: SearchEntry) => (
      <SearchRow entry={item} currency={currency} favedIds={favedIds} nav={navigation} />
    ),
    [currency, favedIds, navigation],
  );

  // An empty answer puts the notice above a list that still shows its title, whereas a failed one
  // replaces the list. The state's refreshing flag is also used for later pages, so the pull-down
  // spinner is limited to page 1 and the foot covers the rest. The filter bar stays in every
  // state, so the user can change the filters after an empty or failed search.
  return (
    <>
      {state.answer === 'empty' ? <NoResult /> : null}
      {state.answer === 'failed' ? (
        <View style={styles.failure}>
          <ScreenFailure onRetry={controller.retry} />
        </View>
      ) : (
        <WindowedList
          ref={list}
          testID="search.list"
          data={state.data}
          keyOf={rowKey}
          renderRow={renderRow}
          rowHeight={ROW_HEIGHT}
          onEndReached={controller.handleLoadMore}
          onScroll={controller.onScroll}
          refreshing={state.refreshing && state.page === 1}
          onRefresh={controller.handleRefresh}
          head={
            <ListHead
              title={state.searchRedir}
              total={state.total}
              answer={state.answer}
              banner={state.banner}
            />
          }
          foot={
            <ListFoot
              moreFailed={state.moreFailed}
              loading={loadingMore(state)}
              onRetry={controller.handleLoadMore}
            />
          }
        />
      )}
      <ResultFilterBar
        nav={navigation}
        orderCallback={controller.changedOrderFilter}
        filtersCallback={controller.changedFilters}
      />
      {state.searching ? (
        <View style={styles.busy} testID="search.busy">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </>
  );
}

/**
 * Carries its own ad, since the head leaves out the banner unless the answer has results.
 */
function NoResult() {
  const { t } = useTranslation();
  return (
    <View style={styles.noResult} testID="search.noResult">
      <Text style={styles.noResultText}>{t('SearchResult:noResult')}</Text>
      <AdBanner
        unitId={config.noResultAdUnitId}
        testID="search.noResultAd"
        onFailedToLoad={logAdFailure}
      />
    </View>
  );
}

/**
 * Takes the single values and not the whole state, because the state is a new object after each
 * change and would defeat the memo. The title comes from searchRedir under another name.
 */
type HeadProps = Pick<SearchState, 'answer' | 'total' | 'banner'> & { title: string };

// Drawn again only when what it shows changes, not for each page that joins the list.
const ListHead = memo(function ListHead({ title, total, answer, banner }: HeadProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.head, answer === 'empty' && styles.headUnderNoResult]}>
      <Text style={styles.title} testID="search.title">
        {`${title}\u00a0`}
        <Text style={styles.count} testID="search.count">
          {t('SearchResult:results', { x: total })}
        </Text>
      </Text>
      {answer === 'results' ? <SearchBanner banner={banner} /> : null}
    </View>
  );
});

// The foot belongs to paging: a first page on its way is the busy state's.
const loadingMore = (state: SearchState) =>
  !state.searching &&
  state.page < PG_LIMIT &&
  (state.refreshing || (state.page === 1 && state.data.length < state.total));

/**
 * loading comes from loadingMore: with page 1 showing 20 of 45 entries it is true even before page
 * 2 is asked for, so the foot is already there when the user reaches it. With 20 of 20 and no
 * refresh it is false, and so it is from page PG_LIMIT on.
 */
type FootProps = { moreFailed: boolean; loading: boolean; onRetry: () => void };

/**
 * A failed page goes before the loading sign, so the two don't show together. Its retry is the
 * same load-more call that reaching the end of the list makes.
 */
const ListFoot = memo(function ListFoot({ moreFailed, loading, onRetry }: FootProps) {
  const { t } = useTranslation();
  if (moreFailed) {
    return (
      <View style={styles.moreFailed}>
        <ScreenFailure onRetry={onRetry} />
      </View>
    );
  }
  // With nothing more to load, the foot takes up no room.
  if (!loading) return null;
  return (
    <View style={styles.foot} testID="search.loading">
      <ActivityIndicator color={colors.primary} />
      <Text style={styles.loadingText}>{t('SearchResult:loading')}</Text>
    </View>
  );
});

/**
 * The busy view begins at MN_HHEIGHT, so the header stays free, and its zIndex of 6 puts it over
 * the filter bar's 5. Since the bar floats, the failure view, the notice and the head each add
 * NAVBAR_HEIGHT at the top so as not to start beneath it.
 */
const styles = StyleSheet.create({
  // Fills the screen under the header while a first page is on its way.
  busy: {
    position: 'absolute',
    top: MN_HHEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  failure: { flex: 1, paddingTop: NAVBAR_HEIGHT },
  moreFailed: { height: 160 },
  noResult: {
    paddingTop: NAVBAR_HEIGHT + spacing.xl,
    paddingBottom: spacing.xl,
    alignItems: 'center',
  },
  noResultText: { fontSize: typeSizes.lead, color: colors.textMuted, marginBottom: spacing.l },
  head: { paddingTop: NAVBAR_HEIGHT + 10 },
  // The no-result view above has already made room for the bar.
  headUnderNoResult: { paddingTop: 0 },
  title: {
    fontSize: typeSizes.title,
    fontWeight: 'bold',
    color: colors.primary,
    paddingHorizontal: spacing.m,
  },
  count: { fontSize: typeSizes.note, fontWeight: 'normal', color: colors.textDisabled },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.l,
  },
  loadingText: { marginLeft: spacing.s, color: colors.textFaint },
});
