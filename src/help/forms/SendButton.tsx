/*
 * Draws a send button that locks while busy: the label gives way to a spinner and presses are
 * ignored until the caller clears busy.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { DEFAULT_COLORS } from '../../core/format';
import { Text } from '../../core/Text';

type Props = { testID: string; label: string; busy: boolean; onPress: () => void };

export function SendButton({ testID, label, busy, onPress }: Props) {
  // disabled stops the presses, while accessibilityState tells a screen reader the same.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      style={[styles.button, busy && styles.busy]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}.busy`} color="#ffffff" />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * A radius of 24 is half the height of 48, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    height: 48,
    borderRadius: 24,
    backgroundColor: DEFAULT_COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.8 },
  label: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
});
