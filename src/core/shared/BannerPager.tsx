import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { device } from '../../platform/device';
import { DEFAULT_COLORS } from '../format';
import type { BannerRecord } from './BannerRecord';
import { openBanner } from './openBanner';

// Taken once at start: the pages keep their width when the window changes later.
const PAGE_WIDTH = device.windowSize().width;
const TAP_HEIGHT = 130;
const SPACE_BELOW_PAGE = 30;
const BULLETS_BELOW_PAGE = 20;
const ADVANCE_EVERY_MS = 4000;
const SCROLL_EVENT_EVERY_MS = 333;

function pageAt(offset: number, pages: number): number {
  return Math.min(pages - 1, Math.max(0, Math.round(offset / PAGE_WIDTH)));
}

export function BannerPager({ banners }: { banners: BannerRecord[] }) {
  const list = useRef<FlatList<BannerRecord>>(null);
  const current = useRef(0);
  const [page, setPage] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = (current.current + 1) % banners.length;
      list.current?.scrollToOffset({ offset: next * PAGE_WIDTH, animated: true });
      current.current = next;
      setPage(next);
    }, ADVANCE_EVERY_MS);
    return () => clearInterval(timer);
  }, [banners.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, banners.length);
    if (next === current.current) return;
    current.current = next;
    setPage(next);
  };

  return (
    <View style={styles.pager} testID="banner.pager">
      <FlatList
        ref={list}
        data={banners}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_EVERY_MS}
        onScroll={onScroll}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({
          length: PAGE_WIDTH,
          offset: PAGE_WIDTH * index,
          index,
        })}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <Pressable
              testID="banner.open"
              accessibilityRole="link"
              style={styles.tapArea}
              onPress={() => openBanner(item)}
            >
              <Image
                source={{ uri: config.siteBaseUrl + item.imagem_url }}
                style={styles.picture}
                resizeMode="contain"
              />
            </Pressable>
          </View>
        )}
      />
      <View style={styles.bullets} pointerEvents="none">
        {banners.map((banner, index) => (
          <View
            // Banners may repeat, so their place is their identity.
            key={index}
            testID="banner.bullet"
            accessibilityState={{ selected: index === page }}
            style={[styles.bullet, index === page && styles.currentBullet]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { width: PAGE_WIDTH, minHeight: 144, marginRight: 12 },
  page: { width: PAGE_WIDTH, marginBottom: SPACE_BELOW_PAGE, backgroundColor: '#ffffff' },
  tapArea: { width: PAGE_WIDTH, height: TAP_HEIGHT, alignItems: 'center' },
  picture: { width: PAGE_WIDTH - 20, height: TAP_HEIGHT },
  bullets: {
    position: 'absolute',
    top: TAP_HEIGHT + BULLETS_BELOW_PAGE,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 1.5,
    backgroundColor: '#cccccc',
  },
  currentBullet: { backgroundColor: DEFAULT_COLORS.secondary },
});
