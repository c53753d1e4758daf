/*
 * Connects a text input to react-hook-form through useController, so the form holds the text and
 * this component keeps no state of its own. Typing and leaving the field are passed to the form,
 * and the error it holds for the field comes back to be drawn.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { Text, TextInput } from '../core/Text';
import { CONSTANTS } from './CONSTANTS';

/**
 * These three come from the form's controller, so callers cannot pass them.
 */
type FieldProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChangeText' | 'onBlur'>;

export type InputProps<T extends FieldValues> = FieldProps & {
  name: Path<T>;
  control: Control<T>;
  iconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

// A text field bound to one form field; its current validation message shows below the frame.
export function Input<T extends FieldValues>({
  name,
  control,
  iconName,
  testID,
  ...field
}: InputProps<T>) {
  // A value that is not a string, such as undefined when the form has no default, is shown as
  // empty text, which keeps the input controlled. The message's test id adds Error to the field's:
  // login.mail gives login.mailError.
  const {
    field: { value, onChange, onBlur },
    fieldState: { error },
  } = useController({ name, control });
  return (
    <View style={styles.wrap}>
      <View style={styles.frame}>
        {iconName ? (
          <MaterialCommunityIcons name={iconName} size={30} color={CONSTANTS.borderColor} />
        ) : null}
        <TextInput
          {...field}
          testID={testID}
          style={styles.field}
          value={typeof value === 'string' ? value : ''}
          onChangeText={onChange}
          onBlur={onBlur}
        />
      </View>
      {error?.message ? (
        <Text style={styles.error} testID={testID ? `${testID}Error` : undefined}>
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: CONSTANTS.borderColor,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  field: { flex: 1, height: 44, paddingHorizontal: 8, fontSize: 15 },
  error: { color: 'red', fontSize: 12, marginTop: 4 },
});
