/*
 * Draws a small coloured badge with the verdict on a price. The verdict is decided elsewhere and
 * arrives as a badge whose kind selects both the text and the pair of colours.
 */
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import type { VerdictBadge as Badge } from './priceVerdict';
import { colors } from '../core/theme';

/**
 * Typed by the badge's own kinds, so a kind added to the verdict fails to compile until it has
 * colours here.
 */
const LOOK: Record<Badge['kind'], { ground: string; ink: string }> = {
  good: { ground: colors.successGround, ink: colors.verdictGoodInk },
  average: { ground: colors.verdictAverageGround, ink: colors.verdictAverageInk },
  above: { ground: colors.dangerGround, ink: colors.secondary },
};

// How the current price compares with the average of its recorded prices.
export function VerdictBadge({ badge, testID }: { badge: Badge; testID: string }) {
  const { t } = useTranslation();
  // Only the good verdict puts a percentage into its text. The other kinds form their text key
  // from their name, so each needs a translation under `PriceHistory:verdict`.
  const text =
    badge.kind === 'good'
      ? t('PriceHistory:verdict:good', { percent: badge.percent })
      : t(`PriceHistory:verdict:${badge.kind}`);
  const { ground, ink } = LOOK[badge.kind];
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: ground }]}>
      <Text style={[styles.text, { color: ink }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  text: { fontSize: 12, fontWeight: 'bold' },
});
