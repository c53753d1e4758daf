import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';

export const PREMIUM_FRAME = { borderWidth: 3, borderColor: '#222222' } as const;

export const isPremium = (premium: number | undefined) => (premium ?? 0) > 0;

// The red tag over a premium store's top-left corner.
export function PremiumTag() {
  const { t } = useTranslation();
  return (
    <View style={styles.tag} testID="stores.premium">
      <Text style={styles.text}>{t('Storelist:featured')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderBottomRightRadius: 8,
    backgroundColor: DEFAULT_COLORS.secondary,
    zIndex: 2,
  },
  text: { color: '#ffffff', fontSize: 10, fontWeight: 'bold' },
});
