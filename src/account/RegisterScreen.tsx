/*
 * Draws the sign-up screen and holds the one thing the form itself does not: whether the privacy
 * policy has been accepted. The static `FORM` goes both to `useAccountForm`, which checks and
 * sends the fields, and to `CredentialForm`, which shows them. A press runs the schema first, then
 * the acceptance check, then `register`; an opened session replaces this screen with the account
 * area.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';

import type { ScreenProps } from '../app/navigation';
import { showToast } from '../platform/toast';
import { AcceptPolicy } from './AcceptPolicy';
import { AccountFormFrame } from './AccountFormFrame';
import { register } from './accountService';
import { ACCEPT_POLICY_FIRST } from './accountTexts';
import { CredentialForm } from './CredentialForm';
import { SwitchFormLink } from './FormLink';
import type { RegisterFields } from './formSchemas';
import { registerSchema } from './formSchemas';
import type { AccountFormSpec } from './useAccountForm';
import { useAccountForm } from './useAccountForm';

/**
 * Kept outside the component so that the hook and `CredentialForm` share one object across
 * renders. The names must match the keys of `registerSchema`, since its failures are reported by
 * field name.
 */
const FORM: AccountFormSpec<RegisterFields> = {
  idPrefix: 'register',
  fields: [
    { name: 'nome', label: 'Register:fullName' },
    { name: 'email', label: 'Register:email', kind: 'mail' },
    { name: 'password', label: 'Register:password', kind: 'secret' },
    { name: 'confirmPassword', label: 'Register:confirmPassword', kind: 'secret' },
  ],
  resolver: zodResolver(registerSchema),
  // `confirmPassword` stops here: the schema has already compared it with `password`, and
  // `register` takes only the other three.
  send: ({ nome, email, password }: RegisterFields) => register({ nome, email, password }),
  failure: 'Register:error',
};

// Records no screen view.
export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const { t } = useTranslation();
  const [accepted, setAccepted] = useState(false);
  // The callback is asked only after the fields pass their checks, so with a bad e-mail and an
  // unticked policy the user sees the field message first and this toast on a later press.
  // Returning false ends the submit before any request starts.
  const form = useAccountForm(FORM, navigation, () => {
    if (!accepted) showToast(ACCEPT_POLICY_FIRST, { type: 'error' });
    return accepted;
  });

  return (
    <AccountFormFrame testID="screen.Register" nav={navigation} title={t('Register:title')}>
      <CredentialForm form={form} spec={FORM} submitLabel={t('Register:register')}>
        <AcceptPolicy onCheckedChange={setAccepted} />
      </CredentialForm>
      <SwitchFormLink
        testID="register.login"
        question={t('Register:hasAccount')}
        action={t('Register:login')}
        onPress={() => navigation.replace('Login')}
      />
    </AccountFormFrame>
  );
}
