/*
 * Draws one pressable choice of a radio group, with its text and a mark that follows the checked
 * prop. The row keeps no state of its own: a press only calls onPress, and the mark changes when
 * the parent passes a new checked value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';
import { DecorativeIcon } from '../core/DecorativeIcon';

type Props = {
  testID: string;
  label: string;
  // a smaller line under the label
  detail?: string;
  checked: boolean;
  /**
   * Called on a press of an already checked row too, so the parent decides what picking the same
   * choice again means.
   */
  onPress: () => void;
};

// A choice's name at the left, its radio mark at the right.
export function RadioRow({ testID, label, detail, checked, onPress }: Props) {
  // The accessibility label joins both texts, "label, detail"; an empty detail counts as none, so
  // no stray comma is left.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={detail ? `${label}, ${detail}` : label}
      aria-checked={checked}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      <DecorativeIcon
        name={checked ? 'dot-circle-o' : 'circle-o'}
        size={22}
        color={checked ? colors.secondary : colors.textDisabled}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  texts: { flex: 1, marginRight: 12 },
  label: { fontSize: 15, color: colors.text },
  detail: { marginTop: 2, fontSize: 12, color: colors.textFaint },
});
