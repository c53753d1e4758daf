/*
 * Shows the quantity as a small field that opens a modal list of numbers. The component's own
 * state is whether the list is open; the quantity on show is the `value` prop, so it changes once
 * the parent passes a new one. Choosing a number closes the list and reports it, while the
 * backdrop and the system's back request close it without a report.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { useShownOnce } from './useShownOnce';
import { colors } from '../core/theme';

/**
 * Indexes 0 to 98 are shifted by one. Built once for the module, so that the list gets the same
 * array at every render.
 */
const CHOICES = Array.from({ length: 99 }, (_, index) => index + 1);

// `title` names the product for screen readers.
type Props = { value: string; onChange: (qtd: number) => void; title: string };

// Our own picker of 1 to 99, without an empty choice: no picker library is installed.
export function QuantityPicker({ value, onChange, title }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Decides whether the modal is in the tree at all, while `open` drives its `visible`. As long as
  // this is false, no option is built.
  const drawn = useShownOnce(open);

  // The value comes in as text and goes out as a number: with '2' on show, choosing 3 calls
  // `onChange(3)`. Options are therefore compared as `String(item) === value`.
  const choose = (qtd: number) => {
    setOpen(false);
    onChange(qtd);
  };

  // An option lies inside the backdrop's Pressable, but the innermost one takes the press, so
  // choosing does not also run the backdrop's handler.
  return (
    <>
      <Pressable
        testID="wishlist.qtd"
        accessibilityRole="button"
        accessibilityLabel={t('Wishlist:a11y:quantity', { title, qtd: value })}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.value} testID="wishlist.qtd.value">
          {value}
        </Text>
        <FontAwesome name="caret-down" size={14} color={colors.textFaint} />
      </Pressable>
      {drawn ? (
        <Modal
          visible={open}
          transparent
          animationType="fade"
          onRequestClose={() => setOpen(false)}
        >
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={t('Wishlist:a11y:closeQuantity')}
          >
            <View style={styles.panel} testID="wishlist.qtd.choices">
              <FlatList
                data={CHOICES}
                keyExtractor={String}
                initialNumToRender={20}
                renderItem={({ item }) => (
                  <Pressable
                    testID={`wishlist.qtd.option.${item}`}
                    accessibilityRole="button"
                    accessibilityLabel={String(item)}
                    accessibilityState={{ selected: String(item) === value }}
                    style={styles.choice}
                    onPress={() => choose(item)}
                  >
                    <Text style={String(item) === value ? styles.chosen : styles.value}>
                      {String(item)}
                    </Text>
                  </Pressable>
                )}
              />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 64,
    height: 36,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
  },
  backdrop: {
    flex: 1,
    backgroundColor: colors.pickerScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: 160,
    maxHeight: 360,
    backgroundColor: colors.surface,
    borderRadius: 6,
    overflow: 'hidden',
  },
  choice: {
    paddingVertical: 10,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  value: { fontSize: 15, color: colors.text },
  chosen: { fontSize: 15, color: colors.primary, fontWeight: 'bold' },
});
