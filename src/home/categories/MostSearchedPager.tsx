import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../../config';
import { DEFAULT_COLORS } from '../../core/format';
import { Text } from '../../core/Text';
import type { MostSearched } from './categoryRecords';
import type { MostSearchedPair } from './mostSearchedPairs';

type Props = { pairs: MostSearchedPair[]; onOpen: (link: string) => void };

const PAGER_HEIGHT = 250;
const BULLETS_HEIGHT = 20;

// One page per pair, two cards side by side, bullets and no automatic advance.
export function MostSearchedPager({ pairs, onOpen }: Props) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const cardWidth = width / 2 - 20;
  // Never taller than the pager, so the name strip at the card's foot stays in view.
  const cardHeight = Math.min(width / 2 + 12, PAGER_HEIGHT - BULLETS_HEIGHT - 8);
  const pictureSide = Math.min(width / 2 - 60, cardHeight - 48);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next !== page) setPage(Math.min(pairs.length - 1, Math.max(0, next)));
  };

  const card = (entry: MostSearched, place: number) =>
    entry.nome === undefined ? (
      <View testID="category.mostSearched.empty" style={{ width: cardWidth, height: cardHeight }} />
    ) : (
      <Pressable
        testID={`category.mostSearched.${place}`}
        style={[styles.card, { width: cardWidth, height: cardHeight }]}
        onPress={() => onOpen(entry.link ?? '')}
      >
        <View style={styles.pictureArea}>
          <Image
            source={{ uri: config.siteBaseUrl + (entry.imagem ?? '') }}
            style={{ width: pictureSide, height: pictureSide }}
            resizeMode="contain"
          />
        </View>
        <View style={styles.strip}>
          <Text style={styles.stripText} numberOfLines={2}>
            {entry.nome}
          </Text>
        </View>
      </Pressable>
    );

  return (
    <View testID="category.mostSearched" style={{ height: PAGER_HEIGHT }}>
      <FlatList
        style={styles.list}
        data={pairs}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={follow}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item: [left, right], index }) => (
          <View testID="category.mostSearched.page" style={[styles.page, { width }]}>
            {card(left, index * 2)}
            {card(right, index * 2 + 1)}
          </View>
        )}
      />
      <View style={styles.bullets} pointerEvents="none">
        {pairs.map((_, index) => (
          <View
            // Pages have no identity beyond their place.
            key={index}
            testID="category.mostSearched.bullet"
            accessibilityState={{ selected: index === page }}
            style={[styles.bullet, index === page && styles.currentBullet]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 4 },
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d6d6d6',
  },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: {
    minHeight: 40,
    paddingHorizontal: 6,
    paddingVertical: 4,
    justifyContent: 'center',
    backgroundColor: DEFAULT_COLORS.primary,
  },
  stripText: { color: '#ffffff', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  bullets: {
    height: BULLETS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bullet: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#cccccc' },
  currentBullet: { backgroundColor: DEFAULT_COLORS.secondary },
});
