import type { Control } from 'react-hook-form';
import { useController } from 'react-hook-form';

import { fieldMessages } from '../../core/forms/fieldMessages';
import { FormField } from '../../core/forms/FormField';
import { OptionPicker } from '../../core/sheet/OptionPicker';
import type { ContactValues } from './contactForm';
import { HELP_FIELD } from './helpFormLook';
import type { Subject } from './subjects';

type Props = {
  control: Control<ContactValues>;
  testID: string;
  label: string;
  placeholder: string;
  subjects: readonly Subject[];
};

// The subject picker of a contact form, with its messages below.
export function SubjectField({ control, testID, label, placeholder, subjects }: Props) {
  const {
    field: { value, onChange },
    fieldState: { error },
  } = useController({ control, name: 'subject' });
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
