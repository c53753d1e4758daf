import type { ReactElement, Ref } from 'react';
import { useCallback, useImperativeHandle, useRef } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { END_REACH } from './listWindow';

export type WindowedListHandle = { scrollToTop(): void };

export type WindowedListProps<T> = {
  testID: string;
  data: readonly T[];
  // Stays the same for an entry as long as it keeps its place.
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T) => ReactElement;
  // A guess at a row's height, used for the rows not drawn yet.
  rowHeight: number;
  head: ReactElement;
  foot: ReactElement;
  onEndReached: () => void;
  onScroll: (offset: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
  ref?: Ref<WindowedListHandle>;
};

// The list draws 5 entries at first and then at most 4 more per step, and keeps mounted only the
// rows within two screens of the one on show, so a long list costs what a short one does.
const FIRST_ROWS = 5;
const ROWS_PER_STEP = 4;
const WINDOW_SCREENS = 5;

// A long list that keeps only the rows near the window mounted, with pull-to-refresh.
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { data, keyOf, renderRow, onScroll, ref } = props;
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }),
    [],
  );
  const renderItem: ListRenderItem<T> = useCallback(({ item }) => renderRow(item), [renderRow]);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent.contentOffset.y),
    [onScroll],
  );
  return (
    <FlatList
      ref={list}
      testID={props.testID}
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_STEP}
      windowSize={WINDOW_SCREENS}
      removeClippedSubviews
      onEndReached={props.onEndReached}
      onEndReachedThreshold={END_REACH}
      onScroll={scrolled}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      ListHeaderComponent={props.head}
      ListFooterComponent={props.foot}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
