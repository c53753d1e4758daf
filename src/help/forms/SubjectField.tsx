/*
 * Ties an option picker to one string field of a react-hook-form form. The controller hands the
 * picker its current value and takes each new choice back, while the field's error becomes the
 * messages shown with it.
 */
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { fieldMessages } from '../../core/forms/fieldMessages';
import { FormField } from '../../core/forms/FormField';
import { OptionPicker } from '../../core/sheet/OptionPicker';
import { HELP_FIELD } from './helpFormLook';
import type { Subject } from './subjects';

type Props<T extends FieldValues> = {
  control: Control<T>;
  /**
   * Only paths that hold a string are accepted, because the picker's choice is kept as text.
   */
  name: FieldPathByValue<T, string>;
  testID: string;
  label: string;
  placeholder: string;
  subjects: readonly Subject[];
};

// The subject picker of a help form, with its messages below.
export function SubjectField<T extends FieldValues>({
  control,
  name,
  testID,
  label,
  placeholder,
  subjects,
}: Props<T>) {
  // The error is read from the form here, so the caller passes none.
  const {
    field: { value, onChange },
    fieldState: { error },
  } = useController({ control, name });
  return (
    <FormField look={HELP_FIELD} id={testID} label={label} messages={fieldMessages(error)}>
      <OptionPicker
        testID={testID}
        placeholder={placeholder}
        options={subjects}
        selected={value}
        onChange={onChange}
        accessibilityLabel={label}
      />
    </FormField>
  );
}
