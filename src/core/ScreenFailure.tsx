import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { TextButton } from './TextButton';
import { colors } from './theme';

// A second way out that a screen may offer beside the retry, such as signing in again.
type Way = { testID: string; label: string; onPress: () => void };
type Props = { onRetry: () => void; other?: Way };

// What every screen shows when its content could not be loaded: never an empty result or a
// spinner that does not end.
export function ScreenFailure({ onRetry, other }: Props) {
  const { t } = useTranslation();
  return (
    <View testID="screen.failure" role="alert" style={styles.box}>
      <Text style={styles.message}>{t('common:loadFailed')}</Text>
      <TextButton
        testID="screen.retry"
        label={t('common:retry')}
        style={styles.button}
        labelStyle={styles.label}
        onPress={onRetry}
      />
      {other ? <TextButton {...other} labelStyle={styles.other} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 16, color: colors.text, textAlign: 'center' },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  label: { color: colors.onPrimary, fontSize: 15, fontWeight: 'bold' },
  other: { color: colors.primary, fontSize: 15, textDecorationLine: 'underline' },
});
