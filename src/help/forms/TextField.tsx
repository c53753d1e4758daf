/*
 * Binds one string field of a react-hook-form form to a text input, with a label and the field's
 * messages around it. The controller passes the value down and takes typing and blur back, while
 * the error comes from the caller.
 */
import type { ComponentProps } from 'react';
import type { Control, FieldError, FieldPathByValue, FieldValues } from 'react-hook-form';
import { Controller } from 'react-hook-form';

import { TextInput } from '../../core/Text';
import { fieldMessages } from './fieldMessages';
import { FormField, fieldStyles } from './FormField';

/**
 * Leaves out the props that TextField sets itself, so a caller can't cut the input off from the
 * form.
 */
type InputProps = Omit<
  ComponentProps<typeof TextInput>,
  'value' | 'onChangeText' | 'onBlur' | 'placeholder' | 'testID' | 'style'
>;

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  testID: string;
  label: string;
  placeholder: string;
  error: FieldError | undefined;
  // a bordered box of several lines
  box?: boolean;
  /**
   * Spread before the field's own props, so those win: a `multiline` given here is overridden by
   * `box`.
   */
  input?: InputProps;
};

export function TextField<T extends FieldValues>(props: Props<T>) {
  const { control, name, testID, label, placeholder, error, box = false, input } = props;
  return (
    <FormField id={testID} label={label} messages={fieldMessages(error)}>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <TextInput
            {...input}
            testID={testID}
            style={box ? [fieldStyles.input, fieldStyles.box] : fieldStyles.input}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            placeholderTextColor="#999999"
            multiline={box}
          />
        )}
      />
    </FormField>
  );
}

export const EMAIL_INPUT: InputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};
