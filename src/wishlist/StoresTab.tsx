/*
 * Draws one header per store with the store's rows below it, all closed at first. The data passes
 * two memoised steps: products are grouped and turned into rows, then the set of open names
 * decides which sections hand their rows to the list. A press on a header changes that set alone,
 * so the grouping is not repeated.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, SectionList, StyleSheet } from 'react-native';

import { Text } from '../core/Text';
import { separateProducts } from './separateProducts';
import type { WishProductRecord } from './types';
import type { WishRow } from './wishRows';
import { renderWishRow, ROW_LIST, wishRows } from './wishRows';
import type { WishProductRowProps } from './WishProductRow';
import { colors } from '../core/theme';

type Props = { products: readonly WishProductRecord[]; nav: WishProductRowProps['nav'] };

type Section = { storeName: string; open: boolean; data: WishRow[] };

// The products grouped by store, as sections that open and close; rows are drawn as they
// scroll into view.
export function StoresTab({ products, nav }: Props) {
  const { t } = useTranslation();
  const grouped = useMemo(
    () =>
      separateProducts(products).map((section) => ({
        ...section,
        rows: wishRows(section.products),
      })),
    [products],
  );
  // Kept by store name, so that a section stays open while its products change.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // A closed section keeps its header but gets an empty `data`: with stores A and B and only A
  // open, the list receives A's rows and `[]` for B. `open` travels with the section for the
  // header's arrow and expanded state.
  const sections = useMemo<Section[]>(
    () =>
      grouped.map(({ storeName, rows }) => {
        const isOpen = open.has(storeName);
        return { storeName, open: isOpen, data: isOpen ? rows : [] };
      }),
    [grouped, open],
  );

  const toggle = (storeName: string) =>
    setOpen((current) => {
      // Copied because React compares state by identity: changing the current set in place would
      // return the same object and skip the redraw.
      const next = new Set(current);
      // `delete` answers whether the name was there, so one call both closes an open section and
      // detects a closed one, which is then added.
      if (!next.delete(storeName)) next.add(storeName);
      return next;
    });

  // `ROW_LIST` is spread last, so a prop it sets wins over the same prop written above it.
  return (
    <SectionList
      testID="wishlist.stores"
      sections={sections}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => renderWishRow(item, nav)}
      renderSectionHeader={({ section }) => (
        <Pressable
          testID="wishlist.section.head"
          accessibilityRole="button"
          accessibilityLabel={t('Wishlist:a11y:section', { store: section.storeName })}
          accessibilityState={{ expanded: section.open }}
          style={styles.head}
          onPress={() => toggle(section.storeName)}
        >
          <Text style={styles.storeName}>{section.storeName}</Text>
          <FontAwesome
            name={section.open ? 'chevron-down' : 'chevron-right'}
            size={14}
            color={colors.primary}
          />
        </Pressable>
      )}
      {...ROW_LIST}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 140, flexGrow: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.groundBlue,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  storeName: { fontSize: 15, fontWeight: 'bold', color: colors.primary },
});
