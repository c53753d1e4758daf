/*
 * Shows the notices as a list that grows page by page and can be pulled to refresh. A list object
 * made once per mount holds the notices, the flags and the requests; the screen renders its state
 * and hands back the first focus, the end of the list, pulls and retries. Data thus flows one way,
 * from an answer through that state into the rows. Leaving the screen for good closes the object.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { ScreenFailure } from '../core/ScreenFailure';
import { ScreenFrame } from '../core/ScreenFrame';
import { Text } from '../core/Text';
import { colors, spacing, typeSizes } from '../core/theme';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
import { createNotificationList } from './notificationList';
import type { NotificationRecord } from './NotificationRecord';
import { NotificationItem } from './NotificationItem';

/**
 * Measured in visible list heights: on a list 700 high, the end counts as reached within 7 of it.
 */
const END_THRESHOLD = 0.01;

// criado_em identifies a row; the position keeps keys apart should the service repeat one.
const rowKey = (notice: NotificationRecord, index: number) => `${notice.criado_em}#${index}`;

export function NotificationListScreen({ navigation }: ScreenProps<'NotificationList'>) {
  const { t } = useTranslation();
  // The initializer form creates one list per mount; a plain call would build a new one at every
  // render.
  const [list] = useState(() => createNotificationList());
  const state = useSyncExternalStore(list.subscribe, list.getState);
  // After unmount, late answers are dropped and the pull indicator's timer no longer touches the
  // state.
  useEffect(() => () => list.close(), [list]);

  // The list reports its end only once per content size, and not again when the answer of the
  // page it asked for still leaves the end in view (a short page on a tall screen): then the
  // next page is asked for here.
  const listHeight = useRef(0);
  // Until measured, the content counts as endless and the list as 0 high, so whichever event comes
  // first asks for nothing.
  const contentHeight = useRef(Number.POSITIVE_INFINITY);
  const paginateWhenShort = () => {
    // With a list of 700, content of 400 asks for the next page and content of 800 does not.
    // `paginate` itself refuses while a page is loading, after a failure or when no page is left.
    if (listHeight.current > 0 && contentHeight.current <= listHeight.current) list.paginate();
  };

  useScreenViewOnce('Notification');
  const asked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The focus effect runs again whenever the user comes back to the screen; without this
      // check, returning from a link would start over at page 1 and lose the later pages.
      if (asked.current) return;
      asked.current = true;
      void list.fetchData(1);
    }, [list]),
  );

  // Busy shows at the list's foot, so only the failure of page 1 takes the frame's place.
  const load = {
    state: state.failed === 'list' ? ('failed' as const) : ('ready' as const),
    // `fetchData` clears `failed` before it waits, so the frame goes back to the list, with the
    // spinner at its foot, as soon as retry is tapped.
    retry: () => void list.fetchData(1),
  };

  // The empty text waits for `loading` to end, and the state starts out loading, so it does not
  // flash before the first answer. The list's actions do not use `this`, which is why they can be
  // passed as bare handlers.
  return (
    <ScreenFrame testID="screen.NotificationList" nav={navigation} load={load}>
      <FlatList
        testID="notification.list"
        style={styles.list}
        data={state.notices}
        keyExtractor={rowKey}
        renderItem={({ item }) => <NotificationItem notice={item} t={t} navigation={navigation} />}
        ItemSeparatorComponent={Separator}
        onEndReached={list.paginate}
        onLayout={(event) => {
          listHeight.current = event.nativeEvent.layout.height;
          paginateWhenShort();
        }}
        onContentSizeChange={(_, height) => {
          // New rows change this height once their page has been stored, so short pages follow one
          // another until the list is filled or the last page is reached. The spinner changes it
          // too, but `paginate` ignores that while loading.
          contentHeight.current = height;
          paginateWhenShort();
        }}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={list.refresh} />}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.title}>{t('notification:title')}</Text>
            {state.notices.length === 0 && !state.loading ? (
              <Text testID="notification.empty" style={styles.empty}>
                {t('notification:empty')}
              </Text>
            ) : null}
          </View>
        }
        ListFooterComponent={
          state.loading ? (
            <View testID="notification.loading" style={styles.foot}>
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : state.failed === 'page' ? (
            <View style={styles.foot}>
              <ScreenFailure onRetry={list.retryPage} />
            </View>
          ) : null
        }
      />
    </ScreenFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flex: 1` on `list` makes it fill the space it is given, so the measured height is the visible
 * one that the short-page check needs.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  head: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: spacing.s },
  title: { fontSize: typeSizes.heading, fontWeight: 'bold', color: colors.primary },
  empty: { fontSize: typeSizes.bodyLarge, color: colors.textMuted, marginTop: spacing.m },
  foot: { paddingVertical: spacing.xxl },
  separator: { height: 1, backgroundColor: colors.separator, marginHorizontal: spacing.xl },
});
