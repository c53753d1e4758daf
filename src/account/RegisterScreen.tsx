import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../app/navigation';
import { BusyButton } from '../core/forms/BusyButton';
import { showToast } from '../platform/toast';
import { AcceptPolicy } from './AcceptPolicy';
import { AccountField } from './AccountField';
import { AccountFormFrame } from './AccountFormFrame';
import { ACCOUNT_SUBMIT } from './accountFormLook';
import { register } from './accountService';
import { ACCEPT_POLICY_FIRST } from './accountTexts';
import { SwitchFormLink } from './FormLink';
import type { RegisterFields } from './formSchemas';
import { registerSchema } from './formSchemas';
import { useAccountForm } from './useAccountForm';

const resolver = zodResolver(registerSchema);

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
      <AccountField
        control={control}
        name="nome"
        testID="register.nome"
        icon="account"
        label={t('Register:fullName')}
      />
      <AccountField
        control={control}
        name="email"
        testID="register.email"
        icon="email"
        label={t('Register:email')}
        kind="mail"
      />
      <AccountField
        control={control}
        name="password"
        testID="register.password"
        icon="lock"
        label={t('Register:password')}
        kind="secret"
      />
      <AccountField
        control={control}
        name="confirmPassword"
        testID="register.confirmPassword"
        icon="lock"
        label={t('Register:confirmPassword')}
        kind="secret"
      />
      <AcceptPolicy onCheckedChange={setAccepted} />
      <BusyButton
        testID="register.submit"
        look={ACCOUNT_SUBMIT}
        label={t('Register:register')}
        busy={busy}
        onPress={submit}
      />
      <SwitchFormLink
        testID="register.login"
        question={t('Register:hasAccount')}
        action={t('Register:login')}
        onPress={() => navigation.replace('Login')}
      />
    </AccountFormFrame>
  );
}
