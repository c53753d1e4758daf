/*
 * Draws a labelled check box that keeps no state of its own: a press passes the opposite of
 * checked to onChange, and the mark changes once the parent renders it with the new value.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';

type Props = { testID: string; label: string; checked: boolean; onChange: (next: boolean) => void };

// Our own check box: no check-box library is installed.
export function CheckMark({ testID, label, checked, onChange }: Props) {
  // Icon and label share one Pressable, so a press on the text toggles too.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      style={styles.row}
      onPress={() => onChange(!checked)}
    >
      <FontAwesome name={checked ? 'check-square' : 'square-o'} size={22} color={colors.primary} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 10, fontSize: 15, color: colors.text },
});
