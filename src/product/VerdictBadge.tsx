import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';
import type { VerdictBadge as Badge } from './priceVerdict';

const LOOK: Record<Badge['kind'], { ground: string; ink: string }> = {
  good: { ground: '#e3f5e8', ink: '#1e7b36' },
  average: { ground: '#eef1f6', ink: '#4a5568' },
  above: { ground: '#fde7eb', ink: DEFAULT_COLORS.secondary },
};

// How the current price compares with the average of its recorded prices.
export function VerdictBadge({ badge, testID }: { badge: Badge; testID: string }) {
  const { t } = useTranslation();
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
