import type { ReactNode } from 'react';
import type { FieldPathByValue, FieldValues } from 'react-hook-form';
import { useTranslation } from '../i18n/useTranslation';

import { BusyButton } from '../core/forms/BusyButton';
import { TextField } from '../core/forms/TextField';
import type { FieldGlyph } from './accountFormLook';
import { ACCOUNT_FIELD, ACCOUNT_SUBMIT, CREDENTIAL_INPUT, fieldIcon } from './accountFormLook';
import type { AccountForm } from './useAccountForm';
import type { TextKey } from '../i18n';

export type CredentialField<T extends FieldValues> = {
  name: FieldPathByValue<T, string>;
  // the text key of what the empty field shows, which also names it for screen readers
  label: TextKey;
  // mail: an address; secret: a password; both are typed as they are
  kind?: Kind;
};

type Kind = 'mail' | 'secret';

// idPrefix: the form's name; each field's test id is this with the field's name, the button's
// with 'submit'.
export type CredentialFormSpec<T extends FieldValues> = {
  idPrefix: string;
  fields: readonly CredentialField<T>[];
};

type Props<T extends FieldValues> = {
  form: AccountForm<T>;
  spec: CredentialFormSpec<T>;
  submitLabel: string;
  // between the fields and the send button
  children?: ReactNode;
};

const ICON_OF_KIND: Record<Kind | 'name', FieldGlyph> = {
  name: 'account',
  mail: 'email',
  secret: 'lock',
};

const INPUT_OF_KIND = {
  mail: { keyboardType: 'email-address', ...CREDENTIAL_INPUT },
  secret: { secureTextEntry: true, ...CREDENTIAL_INPUT },
} as const;

// The fields of a sign-in or sign-up form, each with its icon at the left and its name inside,
// then the send button.
export function CredentialForm<T extends FieldValues>({
  form: { control, busy, submit },
  spec: { idPrefix, fields },
  submitLabel,
  children,
}: Props<T>) {
  const { t } = useTranslation();
  return (
    <>
      {fields.map(({ name, label, kind }) => (
        <TextField
          key={name}
          control={control}
          name={name}
          testID={`${idPrefix}.${name}`}
          look={ACCOUNT_FIELD}
          icon={fieldIcon(ICON_OF_KIND[kind ?? 'name'])}
          placeholder={t(label)}
          accessibilityLabel={t(label)}
          {...(kind === undefined ? null : INPUT_OF_KIND[kind])}
        />
      ))}
      {children}
      <BusyButton
        testID={`${idPrefix}.submit`}
        look={ACCOUNT_SUBMIT}
        label={submitLabel}
        busy={busy}
        onPress={submit}
      />
    </>
  );
}
