import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';

import { TextField } from '../core/forms/TextField';
import type { FieldGlyph } from './accountFormLook';
import { ACCOUNT_FIELD, CREDENTIAL_INPUT, fieldIcon } from './accountFormLook';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  testID: string;
  icon: FieldGlyph;
  // shown in the empty field, and what a screen reader calls it
  label: string;
  // mail: an address; secret: a password; both are typed as they are
  kind?: 'text' | 'mail' | 'secret';
};

// A field of the account forms: its icon at the left, its name inside.
export function AccountField<T extends FieldValues>({
  control,
  name,
  testID,
  icon,
  label,
  kind = 'text',
}: Props<T>) {
  return (
    <TextField
      control={control}
      name={name}
      testID={testID}
      look={ACCOUNT_FIELD}
      icon={fieldIcon(icon)}
      placeholder={label}
      accessibilityLabel={label}
      {...(kind === 'mail' ? MAIL_INPUT : kind === 'secret' ? SECRET_INPUT : null)}
    />
  );
}

const MAIL_INPUT = { keyboardType: 'email-address', ...CREDENTIAL_INPUT } as const;
const SECRET_INPUT = { secureTextEntry: true, ...CREDENTIAL_INPUT } as const;
