import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { colors, radii, spacing } from '../core/theme';

export const PREMIUM_FRAME = { borderWidth: 3, borderColor: colors.textStrong } as const;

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
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.s,
    backgroundColor: colors.secondary,
    zIndex: 2,
  },
  left: { left: 0, borderBottomRightRadius: radii.m },
  right: { right: 0, borderBottomLeftRadius: radii.m },
  text: { color: colors.onPrimary, fontSize: 10, fontWeight: 'bold' },
});
