import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { analyticsHit } from '../core/analytics';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { useAppStore } from '../core/menu/useAppStore';
import { Text } from '../core/Text';
import { showToast } from '../platform/toast';
import { beginSession, signIn } from './accountService';
import { Card } from './Card';
import { CONSTANTS } from './CONSTANTS';
import { FormBackdrop } from './FormBackdrop';
import type { LoginFields } from './formSchemas';
import { loginSchema } from './formSchemas';
import { Input } from './Input';
import { openSitePage, PASSWORD_RESET_PATH, PRIVACY_POLICY_PAGE_PATH } from './openOutside';
import { SubmitButton } from './SubmitButton';

export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const { t } = useTranslation();
  const { dispatch } = useAppStore();
  const { control, handleSubmit } = useForm<LoginFields>({ resolver: zodResolver(loginSchema) });
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      void analyticsHit('Login');
    }, []),
  );

  const send = async ({ email, password }: LoginFields) => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    setBusy(true);
    try {
      const result = await signIn(email, password);
      if (result.ok && (await beginSession(result.sessionId, dispatch))) {
        navigation.replace('Account');
        return;
      }
      const message = result.ok ? undefined : result.message;
      showToast(message ?? t('Login:error'), { type: 'error' });
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <View testID="screen.Login" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      <FormBackdrop>
        <Card>
          <Text style={styles.title}>{t('Login:title')}</Text>
          <Input
            name="email"
            control={control}
            testID="login.email"
            iconName="email"
            placeholder={t('Login:email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
          />
          <Input
            name="password"
            control={control}
            testID="login.password"
            iconName="lock"
            placeholder={t('Login:password')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
          />
          <SubmitButton
            testID="login.submit"
            label={t('Login:login')}
            busy={busy}
            onPress={() => void handleSubmit(send)()}
          />
          <Pressable
            testID="login.forgot"
            role="link"
            style={styles.link}
            onPress={() => openSitePage(PASSWORD_RESET_PATH)}
          >
            <Text style={styles.forgot}>{t('Login:forgotPassword')}</Text>
          </Pressable>
          <Pressable
            testID="login.register"
            role="link"
            style={styles.link}
            onPress={() => navigation.replace('Register')}
          >
            <Text style={styles.line}>
              {`${t('Login:noAccount')} `}
              <Text style={styles.primary}>{t('Login:register')}</Text>
            </Text>
          </Pressable>
        </Card>
        <Pressable
          testID="login.privacy"
          role="link"
          style={styles.link}
          onPress={() => openSitePage(PRIVACY_POLICY_PAGE_PATH)}
        >
          <Text style={styles.privacy}>{t('Profile:privacy_policy')}</Text>
        </Pressable>
      </FormBackdrop>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONSTANTS.white, overflow: 'hidden' },
  title: {
    color: CONSTANTS.primaryColor,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 16,
  },
  link: { marginTop: 14, alignItems: 'center' },
  forgot: { color: CONSTANTS.primaryColor, textTransform: 'capitalize' },
  line: { textAlign: 'center', color: '#555555' },
  primary: { color: CONSTANTS.primaryColor },
  privacy: { color: CONSTANTS.white, fontWeight: 'bold', textAlign: 'center' },
});
