/*
 * Lists the possible orders of the search results as radio rows in a sheet. The parent owns the
 * current order and the visibility: a tap just hands the entry to `onChoose`, and the mark moves
 * once a new `orderBy` comes back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../core/Text';
import { orderFields } from '../core/orderFields';
import type { OrderEntry } from './searchController';
import { SheetFrame } from '../core/sheet/SheetFrame';
import { colors, spacing, typeSizes } from '../core/theme';

type Props = {
  visible: boolean;
  /**
   * Compared with the entries' keys, not their names; a value that matches no key leaves every row
   * unmarked.
   */
  orderBy: string;
  onClose: () => void;
  /**
   * Receives the whole entry, so the parent has both key and name. The sheet does not close itself
   * after a choice.
   */
  onChoose: (entry: OrderEntry) => void;
};

export function OrderSheet({ visible, orderBy, onClose, onChoose }: Props) {
  const { t } = useTranslation();
  // State without a setter keeps the entries of the first render for as long as the component
  // stays mounted.
  const [entries] = useState(orderFields);
  return (
    <SheetFrame
      visible={visible}
      icon="list"
      title={t('SearchResult:order')}
      testID="search.orderSheet"
      onClose={onClose}
    >
      {entries.map((entry) => {
        const marked = entry.key === orderBy;
        // The row carries the role, label and checked state for screen readers, so the icon, which
        // repeats the state visually, is hidden from them.
        return (
          <Pressable
            key={entry.key}
            testID={`search.order.${entry.key}`}
            accessibilityRole="radio"
            accessibilityLabel={entry.name}
            accessibilityState={{ checked: marked }}
            style={styles.row}
            onPress={() => onChoose(entry)}
          >
            <Text style={styles.label}>{entry.name}</Text>
            <FontAwesome
              name={marked ? 'dot-circle-o' : 'circle-o'}
              size={22}
              color={marked ? colors.secondary : colors.textDisabled}
              aria-hidden
            />
          </Pressable>
        );
      })}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  label: { fontSize: typeSizes.lead, color: colors.text },
});
