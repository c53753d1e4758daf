/*
 * Lays out a form field around any input passed as children, and exports input styles to go with
 * it. The caller decides which messages are shown; an empty list draws none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../core/Text';

type Props = { id: string; label: string; messages: readonly string[]; children: ReactNode };

// A field with its label above and its messages below, one line each.
export function FormField({ id, label, messages, children }: Props) {
  // The text is the key, so the messages of one field must differ from one another. They share one
  // test id, so a test has to look them up as a list.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {messages.map((message) => (
        <Text key={message} testID={`${id}.message`} style={styles.message}>
          {message}
        </Text>
      ))}
    </View>
  );
}

/**
 * Listed after input in a style array, box overrides the height of 44 with 100.
 */
export const fieldStyles = StyleSheet.create({
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 15,
    color: '#333333',
    backgroundColor: '#ffffff',
  },
  box: { height: 100, paddingTop: 10, textAlignVertical: 'top' },
});

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  message: { color: 'red', fontSize: 13, marginTop: 4 },
});
