import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import { DecorativeIcon } from '../core/DecorativeIcon';

// Our own mark for the revenue service, a public building at the logo's size: the app ships no
// other body's logo.
export function RevenueMark() {
  const { t } = useTranslation();
  return (
    <View
      style={styles.logo}
      testID="declare.logo"
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('DeclarePurchases:logo')}
    >
      <DecorativeIcon name="university" size={64} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 88, alignItems: 'center', justifyContent: 'center' },
});
