import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';

export const PREMIUM_FRAME = { borderWidth: 3, borderColor: '#222222' } as const;

export const isPremium = (premium: number | undefined) => (premium ?? 0) > 0;

// The red tag over a premium store's top corner: the left one on full cards, the right one on
// compact cards, whose names start at the left under it.
export function PremiumTag({ corner = 'left' }: { corner?: 'left' | 'right' }) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.tag, corner === 'right' ? styles.right : styles.left]}
      testID="stores.premium"
    >
      <Text style={styles.text}>{t('Storelist:featured')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    paddingVertical: 2,
    paddingHorizontal: 8,
    backgroundColor: DEFAULT_COLORS.secondary,
    zIndex: 2,
  },
  left: { left: 0, borderBottomRightRadius: 8 },
  right: { right: 0, borderBottomLeftRadius: 8 },
  text: { color: '#ffffff', fontSize: 10, fontWeight: 'bold' },
});
