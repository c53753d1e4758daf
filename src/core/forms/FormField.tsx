/*
 * Lays out one form field as a column of label, input and messages, taking its styles and the
 * messages' test id ending from the look it is given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../Text';
import type { FieldLook } from './fieldLook';

type Props = {
  id: string;
  label?: string;
  /**
   * Texts must differ from one another, because each serves as its line's React key; they all
   * share one test id.
   */
  messages: readonly string[];
  look: FieldLook;
  children: ReactNode;
};

// A field with its label above and its messages below, one line each.
export function FormField({ id, label, messages, look, children }: Props) {
  return (
    <View style={look.field}>
      {label === undefined ? null : <Text style={look.label}>{label}</Text>}
      {children}
      {messages.map((message) => (
        <Text
          key={message}
          testID={`${id}${look.messageSuffix}`}
          role={look.messageRole}
          style={look.message}
        >
          {message}
        </Text>
      ))}
    </View>
  );
}
