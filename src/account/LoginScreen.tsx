import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { analyticsHit } from '../core/analytics';
import { BusyButton } from '../core/forms/BusyButton';
import { TextField } from '../core/forms/TextField';
import { useBusy } from '../core/forms/useBusy';
import { useAppStore } from '../core/storeHooks';
import { Text } from '../core/Text';
import { AccountFormFrame } from './AccountFormFrame';
import { ACCOUNT_FIELD, ACCOUNT_SUBMIT, CREDENTIAL_INPUT, fieldIcon } from './accountFormLook';
import { signIn } from './accountService';
import { CONSTANTS } from './CONSTANTS';
import { enterAccount } from './enterAccount';
import { FormLink, SwitchFormLink } from './FormLink';
import type { LoginFields } from './formSchemas';
import { loginSchema } from './formSchemas';
import { openSitePage, PASSWORD_RESET_PATH, PRIVACY_POLICY_PAGE_PATH } from './openOutside';

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const { t } = useTranslation();
  const { dispatch } = useAppStore();
  const { control, handleSubmit } = useForm<LoginFields>({ resolver: zodResolver(loginSchema) });
  const { busy, run } = useBusy();

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      void analyticsHit('Login');
    }, []),
  );

  const send = ({ email, password }: LoginFields) =>
    run(async () => {
      Keyboard.dismiss();
      const result = await signIn(email, password);
      if (await enterAccount(result, dispatch, t('Login:error'))) navigation.replace('Account');
    });

  return (
    <AccountFormFrame
      testID="screen.Login"
      nav={navigation}
      title={t('Login:title')}
      below={
        <FormLink testID="login.privacy" onPress={() => openSitePage(PRIVACY_POLICY_PAGE_PATH)}>
          <Text style={styles.privacy}>{t('Profile:privacy_policy')}</Text>
        </FormLink>
      }
    >
      <TextField
        control={control}
        name="email"
        testID="login.email"
        look={ACCOUNT_FIELD}
        icon={fieldIcon('email')}
        placeholder={t('Login:email')}
        accessibilityLabel={t('Login:email')}
        keyboardType="email-address"
        {...CREDENTIAL_INPUT}
      />
      <TextField
        control={control}
        name="password"
        testID="login.password"
        look={ACCOUNT_FIELD}
        icon={fieldIcon('lock')}
        placeholder={t('Login:password')}
        accessibilityLabel={t('Login:password')}
        secureTextEntry
        {...CREDENTIAL_INPUT}
      />
      <BusyButton
        testID="login.submit"
        look={ACCOUNT_SUBMIT}
        label={t('Login:login')}
        busy={busy}
        onPress={() => void handleSubmit(send)()}
      />
      <FormLink testID="login.forgot" onPress={() => openSitePage(PASSWORD_RESET_PATH)}>
        <Text style={styles.forgot}>{t('Login:forgotPassword')}</Text>
      </FormLink>
      <SwitchFormLink
        testID="login.register"
        question={t('Login:noAccount')}
        action={t('Login:register')}
        onPress={() => navigation.replace('Register')}
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  forgot: { color: CONSTANTS.primaryColor, textTransform: 'capitalize' },
  privacy: { color: CONSTANTS.white, fontWeight: 'bold', textAlign: 'center' },
});
