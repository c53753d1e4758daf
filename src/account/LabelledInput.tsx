import type { StyleProp, TextStyle } from 'react-native';

import type { InputProps } from '../core/forms/TextField';
import { Text, TextInput } from '../core/Text';

type Props = InputProps & {
  testID: string;
  // shown above the field, and what a screen reader calls it
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  look: { label: StyleProp<TextStyle>; input: StyleProp<TextStyle> };
};

// A field of the account area with its name above it.
export function LabelledInput({ label, look, ...input }: Props) {
  return (
    <>
      <Text style={look.label}>{label}</Text>
      <TextInput accessibilityLabel={label} {...input} style={look.input} />
    </>
  );
}
