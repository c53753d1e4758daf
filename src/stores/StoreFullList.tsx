/*
 * Shows the paged list of stores by tying a list controller to a list pane. usePane supplies the
 * controller's state and actions; the pane calls back into the controller to retry or to load more
 * near the end, and the new state returns as rows and footer. The cards' two actions leave the
 * list, for a store's page or for a category search.
 */
import { useTranslation } from '../i18n/useTranslation';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { searchCategoryLink } from '../core/startSearch';
import { createFullListController, hasMorePages } from './fullListController';
import { StoreFullCard } from './StoreFullCard';
import { StoreListPane } from './StoreListPane';
import type { StoreNavigation } from './StoreNavigation';
import { openStorePage } from './StoreNavigation';
import type { StoreRecord } from './StoreRecord';
import { usePane } from './usePane';
import { useAppDispatch } from '../core/storeHooks';
import { colors, spacing } from '../core/theme';

type Props = { token: () => string; navigation: StoreNavigation };

/**
 * Cards past the first ten are drawn afterwards, in batches of CARDS_PER_STEP, so the first
 * display does not wait for a long list.
 */
const FIRST_CARDS = 10;
const CARDS_PER_STEP = 5;
/**
 * Counted in visible list lengths, as React Native lists do: with 1000 px in view, loading starts
 * about 600 px before the end.
 */
const END_THRESHOLD = 0.6;

export function StoreFullList({ token, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  // The token goes in as a function, not as a string fixed at the first render.
  const { state, controller } = usePane((store) => createFullListController(store, token));
  const open = (store: StoreRecord) => openStorePage(navigation, store);
  // Links without a listing of their own ("#" or empty) lead nowhere.
  const showProducts = (link: string) => searchCategoryLink(navigation, link, dispatch);
  return (
    <StoreListPane
      testID="stores.fullList"
      list={state}
      waiting={!state.active || state.loading}
      title={t('Storelist:title')}
      onRetry={controller.retry}
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_STEP}
      onEndReached={controller.handleLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      ListFooterComponent={
        hasMorePages(state) ? (
          <View style={styles.foot} testID="stores.more">
            <ActivityIndicator size="small" color={colors.primary} />
            <Text style={styles.footText}>{t('Storelist:loading')}</Text>
          </View>
        ) : null
      }
      renderItem={({ item }) => (
        <StoreFullCard store={item} onOpen={open} onShowProducts={showProducts} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.l,
  },
  footText: { marginLeft: spacing.s, color: colors.textFaint },
});
