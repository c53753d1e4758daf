/*
 * Draws a filled, pressable button with the caller's label and colours, white on dark blue by
 * default.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../core/Text';

type Props = {
  text: ReactNode;
  onPress: () => void;
  color?: string;
  backgroundColor?: string;
  testID?: string;
};

export function Button({
  text,
  onPress,
  color = '#FFFFFF',
  backgroundColor = '#083999',
  testID,
}: Props) {
  // Only a plain string can be given as the spoken label; for other nodes it stays undefined, so
  // the name is left to come from the content itself.
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={typeof text === 'string' ? text : undefined}
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
    >
      <Text style={[styles.label, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
