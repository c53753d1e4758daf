import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';

type Props = { testID: string; label: string; checked: boolean; onPress: () => void };

// A choice's name at the left, its radio mark at the right.
export function RadioRow({ testID, label, checked, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={checked}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
      <FontAwesome
        name={checked ? 'dot-circle-o' : 'circle-o'}
        size={22}
        color={checked ? DEFAULT_COLORS.secondary : '#999999'}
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
    borderBottomColor: DEFAULT_COLORS.separator,
  },
  label: { fontSize: 15, color: '#333333' },
});
