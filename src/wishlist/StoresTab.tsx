import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';
import { separateProducts } from './separateProducts';
import type { WishProductRecord } from './types';
import { renderWishProducts } from './renderWishProducts';
import type { WishProductRowProps } from './WishProductRow';

type Props = { products: WishProductRecord[]; nav: WishProductRowProps['nav'] };

// The products grouped by store, as sections that open and close.
export function StoresTab({ products, nav }: Props) {
  const sections = useMemo(() => separateProducts(products), [products]);
  // Kept by store name, so that a section stays open while its products change.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  const toggle = (storeName: string) =>
    setOpen((current) => {
      const next = new Set(current);
      if (!next.delete(storeName)) next.add(storeName);
      return next;
    });

  return (
    <ScrollView testID="wishlist.stores" contentContainerStyle={styles.content}>
      {sections.map(({ storeName, products: held }) => {
        const isOpen = open.has(storeName);
        return (
          <View key={storeName} testID="wishlist.section">
            <Pressable
              testID="wishlist.section.head"
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={styles.head}
              onPress={() => toggle(storeName)}
            >
              <Text style={styles.storeName}>{storeName}</Text>
              <FontAwesome
                name={isOpen ? 'chevron-down' : 'chevron-right'}
                size={14}
                color={DEFAULT_COLORS.primary}
              />
            </Pressable>
            {isOpen ? renderWishProducts(held, nav) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 140 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#f4f6fb',
    borderBottomWidth: 1,
    borderBottomColor: DEFAULT_COLORS.separator,
  },
  storeName: { fontSize: 15, fontWeight: 'bold', color: DEFAULT_COLORS.primary },
});
