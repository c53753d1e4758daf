import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { useAppStore } from '../core/menu/useAppStore';
import { Text } from '../core/Text';
import { showToast } from '../platform/toast';
import { AcceptPolicy } from './AcceptPolicy';
import { beginSession, register } from './accountService';
import { ACCEPT_POLICY_FIRST } from './accountTexts';
import { Card } from './Card';
import { CONSTANTS } from './CONSTANTS';
import { FormBackdrop } from './FormBackdrop';
import type { RegisterFields } from './formSchemas';
import { registerSchema } from './formSchemas';
import { Input } from './Input';
import { SubmitButton } from './SubmitButton';

// Records no screen view.
export function RegisterScreen({ navigation }: ScreenProps<'Register'>) {
  const { t } = useTranslation();
  const { dispatch } = useAppStore();
  const { control, handleSubmit } = useForm<RegisterFields>({
    resolver: zodResolver(registerSchema),
  });
  const [accepted, setAccepted] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const send = async ({ nome, email, password }: RegisterFields) => {
    if (sending.current) return;
    Keyboard.dismiss();
    if (!accepted) {
      showToast(ACCEPT_POLICY_FIRST, { type: 'error' });
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      const result = await register({ nome, email, password });
      if (result.ok && (await beginSession(result.sessionId, dispatch))) {
        navigation.replace('Account');
        return;
      }
      const message = result.ok ? undefined : result.message;
      showToast(message ?? t('Register:error'), { type: 'error' });
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <View testID="screen.Register" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      <FormBackdrop>
        <Card>
          <Text style={styles.title}>{t('Register:title')}</Text>
          <Input
            name="nome"
            control={control}
            testID="register.nome"
            iconName="account"
            placeholder={t('Register:fullName')}
          />
          <Input
            name="email"
            control={control}
            testID="register.email"
            iconName="email"
            placeholder={t('Register:email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
          />
          <Input
            name="password"
            control={control}
            testID="register.password"
            iconName="lock"
            placeholder={t('Register:password')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
          />
          <Input
            name="confirmPassword"
            control={control}
            testID="register.confirmPassword"
            iconName="lock"
            placeholder={t('Register:confirmPassword')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
          />
          <AcceptPolicy onCheckedChange={setAccepted} />
          <SubmitButton
            testID="register.submit"
            label={t('Register:register')}
            busy={busy}
            onPress={() => void handleSubmit(send)()}
          />
          <Pressable
            testID="register.login"
            role="link"
            style={styles.link}
            onPress={() => navigation.replace('Login')}
          >
            <Text style={styles.line}>
              {`${t('Register:hasAccount')} `}
              <Text style={styles.primary}>{t('Register:login')}</Text>
            </Text>
          </Pressable>
        </Card>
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
  line: { textAlign: 'center', color: '#555555' },
  primary: { color: CONSTANTS.primaryColor },
});
