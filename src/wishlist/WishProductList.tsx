import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { WishProductRecord } from './types';
import type { WishRow } from './wishRows';
import { renderWishRow, ROW_LIST, wishRows } from './wishRows';
import type { WishProductRowProps } from './WishProductRow';

type Props = { products: readonly WishProductRecord[]; nav: WishProductRowProps['nav'] };

// The list tab: one row per product, drawn as it scrolls into view.
export function WishProductList({ products, nav }: Props) {
  const rows = useMemo(() => wishRows(products), [products]);
  const renderItem = useCallback<ListRenderItem<WishRow>>(
    ({ item }) => renderWishRow(item, nav),
    [nav],
  );
  return (
    <FlatList
      testID="wishlist.list"
      data={rows}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      {...ROW_LIST}
    />
  );
}

const styles = StyleSheet.create({
  // room for the round buttons over the list's foot
  content: { paddingBottom: 80, flexGrow: 1 },
});
