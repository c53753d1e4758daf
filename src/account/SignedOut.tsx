import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';
import { AccountButton } from './AccountButton';

// The account area without a stored session (the login was left without signing in, or the
// session ended elsewhere): the way to sign in, rather than a spinner that never ends.
export function SignedOut({ onSignIn }: { onSignIn: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="account.signedOut">
      <Text style={styles.message}>{t('Profile:signedOut')}</Text>
      <AccountButton testID="account.signIn" label={t('Login:title')} onPress={onSignIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, color: colors.text, textAlign: 'center' },
});
