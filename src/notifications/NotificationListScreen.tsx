import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { analyticsHit } from '../core/analytics';
import { DEFAULT_COLORS } from '../core/format';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { ScreenFailure } from '../core/ScreenFailure';
import { Text } from '../core/Text';
import { createNotificationList } from './notificationList';
import type { NotificationRecord } from './NotificationRecord';
import { NotificationItem } from './NotificationItem';

const END_THRESHOLD = 0.01;

// criado_em identifies a row; the position keeps keys apart should the service repeat one.
const rowKey = (notice: NotificationRecord, index: number) => `${notice.criado_em}#${index}`;

export function NotificationListScreen({ navigation }: ScreenProps<'NotificationList'>) {
  const { t } = useTranslation();
  const [list] = useState(() => createNotificationList());
  const state = useSyncExternalStore(list.subscribe, list.getState);
  useEffect(() => () => list.close(), [list]);

  // The list reports its end only once per content size, and not again when the answer of the
  // page it asked for still leaves the end in view (a short page on a tall screen): then the
  // next page is asked for here.
  const listHeight = useRef(0);
  const contentHeight = useRef(Number.POSITIVE_INFINITY);
  const paginateWhenShort = () => {
    if (listHeight.current > 0 && contentHeight.current <= listHeight.current) list.paginate();
  };

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      void analyticsHit('Notification');
      void list.fetchData(1);
    }, [list]),
  );

  return (
    <View testID="screen.NotificationList" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      {state.failed === 'list' ? (
        <ScreenFailure onRetry={() => void list.fetchData(1)} />
      ) : (
        <FlatList
          testID="notification.list"
          style={styles.list}
          data={state.notices}
          keyExtractor={rowKey}
          renderItem={({ item }) => (
            <NotificationItem notice={item} t={t} navigation={navigation} />
          )}
          ItemSeparatorComponent={Separator}
          onEndReached={list.paginate}
          onLayout={(event) => {
            listHeight.current = event.nativeEvent.layout.height;
            paginateWhenShort();
          }}
          onContentSizeChange={(_, height) => {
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
                <ActivityIndicator size="large" color={DEFAULT_COLORS.primary} />
              </View>
            ) : state.failed === 'page' ? (
              <View style={styles.foot}>
                <ScreenFailure onRetry={list.retryPage} />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  list: { flex: 1 },
  head: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: 'bold', color: DEFAULT_COLORS.primary },
  empty: { fontSize: 15, color: '#555555', marginTop: 12 },
  foot: { paddingVertical: 24 },
  separator: { height: 1, backgroundColor: DEFAULT_COLORS.separator, marginHorizontal: 20 },
});
