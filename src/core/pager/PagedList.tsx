import type { Dispatch, ReactElement, RefObject, SetStateAction } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { useAfterFirstFrame } from '../useAfterFirstFrame';
import { useScreenInView } from '../useScreenInView';

export type PageBullets = {
  testID: string;
  color?: string;
  currentColor?: string;
  // Space on each side of a bullet.
  gap?: number;
  // Where the row of bullets stands: its height, padding or position.
  style?: StyleProp<ViewStyle>;
};

export type AutoAdvance = {
  everyMs: number;
  // After the last page: sweep back over every page, or jump straight to the first.
  wrap: 'sweep' | 'jump';
};

type Props<T> = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  listTestID?: string;
  listStyle?: StyleProp<ViewStyle>;
  data: readonly T[];
  width: number;
  renderPage: (item: T, index: number) => ReactElement;
  keyOf?: (item: T, index: number) => string;
  scrollEventThrottle?: number;
  bullets?: PageBullets;
  autoAdvance?: AutoAdvance;
  // only the page in view and, from the next frame, its neighbours are drawn; the others keep
  // their room until the pages turn to them: for the pagers of the first screen, which must not
  // wait for every page
  nearPagesOnly?: boolean;
};

function pageAt(offset: number, width: number, pages: number): number {
  return Math.min(pages - 1, Math.max(0, Math.round(offset / width)));
}

// A horizontal list of pages one window wide, with a bullet per page and, when asked, an
// automatic advance that starts over after the last page. A plain paging scroll: the pages are
// few and of one width, so a virtualised list's measuring would only cost.
export function PagedList<T>({
  testID,
  style,
  listTestID,
  listStyle,
  data,
  width,
  renderPage,
  keyOf = (_, index) => String(index),
  scrollEventThrottle = 100,
  bullets,
  autoAdvance,
  nearPagesOnly = false,
}: Props<T>) {
  const list = useRef<ScrollView>(null);
  const current = useRef(0);
  const [page, setPage] = useState(0);
  const reach = useAfterFirstFrame(true, 0) ? 1 : 0;
  const count = data.length;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, width, count);
    if (next === current.current) return;
    current.current = next;
    setPage(next);
  };

  const bulletStyle = bullets && {
    marginHorizontal: bullets.gap ?? 3,
    backgroundColor: bullets.color ?? colors.border,
  };
  const currentBulletStyle = bullets && {
    backgroundColor: bullets.currentColor ?? colors.secondary,
  };

  return (
    <View testID={testID} style={style}>
      <ScrollView
        ref={list}
        testID={listTestID}
        style={listStyle}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={onScroll}
      >
        {data.map((item, index) => (
          <View key={keyOf(item, index)} style={{ width }}>
            {!nearPagesOnly || Math.abs(index - page) <= reach ? renderPage(item, index) : null}
          </View>
        ))}
      </ScrollView>
      {autoAdvance && count > 1 ? (
        <Turner
          list={list}
          current={current}
          setPage={setPage}
          count={count}
          width={width}
          {...autoAdvance}
        />
      ) : null}
      {bullets && (
        <View style={[styles.bullets, bullets.style]} pointerEvents="none">
          {data.map((item, index) => (
            <View
              key={keyOf(item, index)}
              testID={bullets.testID}
              accessibilityState={{ selected: index === page }}
              style={[styles.bullet, bulletStyle, index === page && currentBulletStyle]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

type TurnerProps = AutoAdvance & {
  list: RefObject<ScrollView | null>;
  current: RefObject<number>;
  setPage: Dispatch<SetStateAction<number>>;
  count: number;
  width: number;
};

// Turns the pages on a timer while its screen is on show. A pager under another screen waits:
// nobody sees it turn, and each turn draws it again. It is drawn apart from the pages, so that a
// screen opened on top draws nothing of the pager itself in its own first frames.
function Turner({ list, current, setPage, count, width, everyMs, wrap }: TurnerProps) {
  const inView = useScreenInView();
  useEffect(() => {
    if (!inView) return;
    const timer = setInterval(() => {
      const next = (current.current + 1) % count;
      list.current?.scrollTo({ x: next * width, y: 0, animated: wrap === 'sweep' || next !== 0 });
      current.current = next;
      setPage(next);
    }, everyMs);
    return () => clearInterval(timer);
  }, [list, current, setPage, count, width, everyMs, wrap, inView]);
  return null;
}

const styles = StyleSheet.create({
  bullets: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bullet: { width: 8, height: 8, borderRadius: 4 },
});
