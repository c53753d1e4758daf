/*
 * Draws a tappable row with a tick box and its text, where a tap on either calls onPress. It keeps
 * no state: the icon changes only when the owner renders it again with another checked value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from './Text';
import { colors } from './theme';
import { DecorativeIcon } from './DecorativeIcon';

type Props = { checked: boolean; label: string; onPress: () => void; testID?: string };

// A box with its label; what a tap does is the owner's choice.
export function CheckBox({ checked, label, onPress, testID }: Props) {
  // The icon is hidden from screen readers, so aria-checked is what tells them the state.
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <DecorativeIcon
        name={checked ? 'check-square' : 'square-o'}
        size={22}
        color={colors.primary}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: 'transparent',
  },
  label: { flex: 1, marginLeft: 10, fontSize: 13 },
});
