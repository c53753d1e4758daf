import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import type { WishProductRecord } from './types';
import type { WishRow } from './wishRows';
import { renderWishRow, ROW_WINDOW, rowKey, wishRows } from './wishRows';
import type { WishProductRowProps } from './WishProductRow';
import { colors } from '../core/theme';

type Props = { products: readonly WishProductRecord[]; nav: WishProductRowProps['nav'] };

// What an empty list is for, in place of a white area.
export function EmptyList() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="wishlist.empty">
      <FontAwesome name="heart-o" size={40} color={colors.secondary} />
      <Text style={styles.emptyText}>{t('Wishlist:empty')}</Text>
    </View>
  );
}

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
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListEmptyComponent={EmptyList}
      contentContainerStyle={styles.content}
      {...ROW_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  // room for the round buttons over the list's foot
  content: { paddingBottom: 80, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  emptyText: { marginTop: 12, fontSize: 16, color: colors.textMuted, textAlign: 'center' },
});
