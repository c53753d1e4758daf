/*
 * Shows the sign-in form with links to the password reset, the privacy policy and registration.
 * One constant describes the form; the hook takes it together with the navigation to build the
 * form's state, and the form component takes it again to draw the fields. Field checks come from
 * the zod schema and sending goes through the account service, so this screen holds only layout,
 * texts and links.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { Text } from '../core/Text';
import { colors } from '../core/theme';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
import { AccountFormFrame } from './AccountFormFrame';
import { signIn } from './accountService';
import { CredentialForm } from './CredentialForm';
import { FormLink, SwitchFormLink } from './FormLink';
import type { LoginFields } from './formSchemas';
import { loginSchema } from './formSchemas';
import { openSitePage, PASSWORD_RESET_PATH, PRIVACY_POLICY_PAGE_PATH } from './openOutside';
import type { AccountFormSpec } from './useAccountForm';
import { useAccountForm } from './useAccountForm';

/**
 * Kept outside the component so that each render passes the same object. Labels and the failure
 * text are translation keys, not finished texts, because the translator exists only during
 * rendering.
 */
const FORM: AccountFormSpec<LoginFields> = {
  idPrefix: 'login',
  fields: [
    { name: 'email', label: 'Login:email', kind: 'mail' },
    { name: 'password', label: 'Login:password', kind: 'secret' },
  ],
  resolver: zodResolver(loginSchema),
  send: ({ email, password }: LoginFields) => signIn(email, password),
  failure: 'Login:error',
};

/**
 * Moving to registration replaces this screen, so switching between the two forms does not pile
 * them up in the back stack.
 */
export function LoginScreen({ navigation }: ScreenProps<'Login'>) {
  const { t } = useTranslation();
  useScreenViewOnce('Login');
  const form = useAccountForm(FORM, navigation);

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
      <CredentialForm form={form} spec={FORM} submitLabel={t('Login:login')} />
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
  forgot: { color: colors.primary, textTransform: 'capitalize' },
  privacy: { color: colors.onPrimary, fontWeight: 'bold', textAlign: 'center' },
});
