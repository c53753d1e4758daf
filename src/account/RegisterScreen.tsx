import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../app/navigation';
import { showToast } from '../platform/toast';
import { AcceptPolicy } from './AcceptPolicy';
import { AccountFormFrame } from './AccountFormFrame';
import { register } from './accountService';
import { ACCEPT_POLICY_FIRST } from './accountTexts';
import type { CredentialField } from './CredentialForm';
import { CredentialForm } from './CredentialForm';
import { SwitchFormLink } from './FormLink';
import type { RegisterFields } from './formSchemas';
import { registerSchema } from './formSchemas';
import { useAccountForm } from './useAccountForm';

const resolver = zodResolver(registerSchema);

const FIELDS: readonly CredentialField<RegisterFields>[] = [
  { name: 'nome', label: 'Register:fullName' },
  { name: 'email', label: 'Register:email', kind: 'mail' },
  { name: 'password', label: 'Register:password', kind: 'secret' },
  { name: 'confirmPassword', label: 'Register:confirmPassword', kind: 'secret' },
];

const send = ({ nome, email, password }: RegisterFields) => register({ nome, email, password });

// Records no screen view.
export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const { t } = useTranslation();
  const [accepted, setAccepted] = useState(false);
  const { control, busy, submit } = useAccountForm({
    resolver,
    send,
    failure: t('Register:error'),
    onEntered: () => navigation.replace('Account'),
    ready: () => {
      if (!accepted) showToast(ACCEPT_POLICY_FIRST, { type: 'error' });
      return accepted;
    },
  });

  return (
    <AccountFormFrame testID="screen.Register" nav={navigation} title={t('Register:title')}>
      <CredentialForm
        control={control}
        fields={FIELDS}
        idPrefix="register"
        submitLabel={t('Register:register')}
        busy={busy}
        onSubmit={submit}
      >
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
