import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { Button } from './Button';
import { CONSTANTS } from './CONSTANTS';

// The account area without a stored session (the login was left without signing in, or the
// session ended elsewhere): the way to sign in, rather than a spinner that never ends.
export function SignedOut({ onSignIn }: { onSignIn: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="account.signedOut">
      <Text style={styles.message}>{t('Profile:signedOut')}</Text>
      <Button
        testID="account.signIn"
        text={t('Login:title')}
        backgroundColor={CONSTANTS.primaryColor}
        onPress={onSignIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, color: '#333333', textAlign: 'center' },
});
