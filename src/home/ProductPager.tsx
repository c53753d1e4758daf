import type { ReactElement } from 'react';
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import type { HomeProduct } from './homeFeed';
import type { ProductPair } from './productPairs';

type Props = {
  testID: string;
  pairs: ProductPair[];
  height: number;
  renderHalf: (product: HomeProduct) => ReactElement;
};

const BULLETS_HEIGHT = 24;

// One page per pair, side by side, with page bullets and no automatic advance. A half without a
// name stays empty.
export function ProductPager({ testID, pairs, height, renderHalf }: Props) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    if (next !== page) setPage(Math.min(pairs.length - 1, Math.max(0, next)));
  };

  const half = (product: HomeProduct) => (
    <View style={[styles.half, { width: width / 2 }]}>
      {product.nome !== undefined ? renderHalf(product) : <View testID="home.product.empty" />}
    </View>
  );

  return (
    <View testID={testID} style={{ height }}>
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
        renderItem={({ item: [left, right] }) => (
          <View
            testID={`${testID}.page`}
            style={[styles.page, { width, height: height - BULLETS_HEIGHT }]}
          >
            {half(left)}
            {half(right)}
          </View>
        )}
      />
      <View style={styles.bullets} pointerEvents="none">
        {pairs.map((_, index) => (
          <View
            // Pages have no identity of their own beyond their place.
            key={index}
            testID="home.pager.bullet"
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
  page: { flexDirection: 'row' },
  half: { padding: 6 },
  bullets: {
    height: BULLETS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bullet: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#cccccc' },
  currentBullet: { backgroundColor: DEFAULT_COLORS.secondary },
});
