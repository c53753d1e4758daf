import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { BusyButton } from '../core/forms/BusyButton';
import { TextField } from '../core/forms/TextField';
import { useBusy } from '../core/forms/useBusy';
import { useAppStore } from '../core/storeHooks';
import { showToast } from '../platform/toast';
import { AcceptPolicy } from './AcceptPolicy';
import { AccountFormFrame } from './AccountFormFrame';
import { ACCOUNT_FIELD, ACCOUNT_SUBMIT, CREDENTIAL_INPUT, fieldIcon } from './accountFormLook';
import { register } from './accountService';
import { ACCEPT_POLICY_FIRST } from './accountTexts';
import { enterAccount } from './enterAccount';
import { SwitchFormLink } from './FormLink';
import type { RegisterFields } from './formSchemas';
import { registerSchema } from './formSchemas';

// Records no screen view.
export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const { t } = useTranslation();
  const { dispatch } = useAppStore();
  const { control, handleSubmit } = useForm<RegisterFields>({
    resolver: zodResolver(registerSchema),
  });
  const [accepted, setAccepted] = useState(false);
  const { busy, run } = useBusy();

  const send = ({ nome, email, password }: RegisterFields) => {
    Keyboard.dismiss();
    if (!accepted) {
      showToast(ACCEPT_POLICY_FIRST, { type: 'error' });
      return;
    }
    run(async () => {
      const result = await register({ nome, email, password });
      if (await enterAccount(result, dispatch, t('Register:error'))) navigation.replace('Account');
    });
  };

  return (
    <AccountFormFrame testID="screen.Register" nav={navigation} title={t('Register:title')}>
      <TextField
        control={control}
        name="nome"
        testID="register.nome"
        look={ACCOUNT_FIELD}
        icon={fieldIcon('account')}
        placeholder={t('Register:fullName')}
        accessibilityLabel={t('Register:fullName')}
      />
      <TextField
        control={control}
        name="email"
        testID="register.email"
        look={ACCOUNT_FIELD}
        icon={fieldIcon('email')}
        placeholder={t('Register:email')}
        accessibilityLabel={t('Register:email')}
        keyboardType="email-address"
        {...CREDENTIAL_INPUT}
      />
      <TextField
        control={control}
        name="password"
        testID="register.password"
        look={ACCOUNT_FIELD}
        icon={fieldIcon('lock')}
        placeholder={t('Register:password')}
        accessibilityLabel={t('Register:password')}
        secureTextEntry
        {...CREDENTIAL_INPUT}
      />
      <TextField
        control={control}
        name="confirmPassword"
        testID="register.confirmPassword"
        look={ACCOUNT_FIELD}
        icon={fieldIcon('lock')}
        placeholder={t('Register:confirmPassword')}
        accessibilityLabel={t('Register:confirmPassword')}
        secureTextEntry
        {...CREDENTIAL_INPUT}
      />
      <AcceptPolicy onCheckedChange={setAccepted} />
      <BusyButton
        testID="register.submit"
        look={ACCOUNT_SUBMIT}
        label={t('Register:register')}
        busy={busy}
        onPress={() => void handleSubmit(send)()}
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
