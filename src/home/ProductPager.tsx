/*
 * Lays product pairs out as window-wide pages in a PagedList and leaves the drawing of each named
 * product to the caller's renderHalf, so one pager serves ordinary and sponsored cards alike.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PagedList } from '../core/pager/PagedList';
import type { HomeProduct } from './homeFeed';
import type { ProductPair } from './productPairs';

type Props = {
  testID: string;
  pairs: ProductPair[];
  height: number;
  renderHalf: (product: HomeProduct) => ReactElement;
};

/**
 * Taken off the caller's height to leave room for the bullets: a pager of 300 has pages of 276.
 */
const BULLETS_HEIGHT = 24;

// One page per pair, side by side, with page bullets and no automatic advance. A half without a
// name stays empty.
export function ProductPager({ testID, pairs, height, renderHalf }: Props) {
  const { width } = useWindowDimensions();

  // Both halves together fill the page exactly: a window 360 wide gives 180 each, and the padding
  // of 6 lies inside that, leaving 168 for the card.
  const half = (product: HomeProduct) => (
    <View style={[styles.half, { width: width / 2 }]}>
      {product.nome !== undefined ? renderHalf(product) : <View testID="home.product.empty" />}
    </View>
  );

  return (
    <PagedList
      testID={testID}
      listTestID={`${testID}.list`}
      style={{ height }}
      listStyle={styles.list}
      data={pairs}
      width={width}
      renderPage={([left, right]) => (
        <View
          testID={`${testID}.page`}
          style={[styles.page, { width, height: height - BULLETS_HEIGHT }]}
        >
          {half(left)}
          {half(right)}
        </View>
      )}
      bullets={{ testID: 'home.pager.bullet', style: styles.bullets }}
      nearPagesOnly
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { flexDirection: 'row' },
  half: { padding: 6 },
  bullets: { height: BULLETS_HEIGHT },
});
