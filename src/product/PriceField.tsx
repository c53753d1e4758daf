import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { FieldLook } from '../core/forms/fieldLook';
import { FormField } from '../core/forms/FormField';
import { TextInput } from '../core/Text';
import { colors } from '../core/theme';
import { formStyles } from './formStyles';

type Props = Omit<
  ComponentProps<typeof TextInput>,
  'testID' | 'style' | 'placeholderTextColor' | 'value' | 'onChangeText'
> & {
  testID: string;
  label: string;
  labelStyle: StyleProp<TextStyle>;
  value: string;
  onChangeText: (typed: string) => void;
  // what is wrong with the typed price, shown below the field
  message: string | undefined;
  // the message's test id is the field's with this ending
  messageSuffix: string;
  messageRole?: 'alert';
};

// The typed price of the product's forms (price alert, wrong-price report): its label above,
// its message below.
export function PriceField({
  testID,
  label,
  labelStyle,
  message,
  messageSuffix,
  messageRole,
  ...input
}: Props) {
  const look: FieldLook = {
    field: null,
    label: labelStyle,
    input: formStyles.input,
    message: formStyles.error,
    messageSuffix,
    messageRole,
  };
  return (
    <FormField
      id={testID}
      label={label}
      messages={message === undefined ? [] : [message]}
      look={look}
    >
      <TextInput
        accessibilityLabel={label}
        {...input}
        testID={testID}
        style={formStyles.input}
        placeholderTextColor={colors.textDisabled}
      />
    </FormField>
  );
}
