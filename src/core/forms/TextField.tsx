/*
 * Connects a text input to a react-hook-form field: the controller supplies the value and
 * handlers, and its error becomes the messages drawn by the surrounding field layout. Styles come
 * from the look, and the remaining props go on to the input.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { View } from 'react-native';

import { TextInput } from '../Text';
import { fieldMessages } from './fieldMessages';
import type { FieldLook } from './fieldLook';
import { FormField } from './FormField';

/**
 * Leaves out the props this component sets itself, so a caller cannot break the binding or the
 * look.
 */
export type InputProps = Omit<
  ComponentProps<typeof TextInput>,
  'value' | 'onChangeText' | 'onBlur' | 'testID' | 'style' | 'placeholderTextColor'
>;

type Props<T extends FieldValues> = InputProps & {
  control: Control<T>;
  /**
   * Accepts only paths whose value is a string, checked against the form's own type.
   */
  name: FieldPathByValue<T, string>;
  testID: string;
  look: FieldLook;
  label?: string;
  icon?: ReactNode;
};

// A text input bound to one form field, with the field's current messages below it.
export function TextField<T extends FieldValues>({
  control,
  name,
  testID,
  look,
  label,
  icon,
  ...input
}: Props<T>) {
  const {
    field: { value, onChange, onBlur },
    fieldState: { error },
  } = useController({ control, name });
  // Order matters: a caller's accessibilityLabel in the spread replaces the label, while the props
  // after it cannot be overridden. A value that is not a string shows as empty, which keeps the
  // input controlled.
  const field = (
    <TextInput
      accessibilityLabel={label}
      {...input}
      testID={testID}
      style={input.multiline === true ? [look.input, look.box] : look.input}
      value={typeof value === 'string' ? value : ''}
      onChangeText={onChange}
      onBlur={onBlur}
      placeholderTextColor={look.placeholderColor}
    />
  );
  // The icon is drawn only when the look has a frame.
  return (
    <FormField id={testID} label={label} messages={fieldMessages(error)} look={look}>
      {look.frame === undefined ? (
        field
      ) : (
        <View style={look.frame}>
          {icon}
          {field}
        </View>
      )}
    </FormField>
  );
}
