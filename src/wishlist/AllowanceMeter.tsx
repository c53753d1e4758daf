/*
 * Shows how much of a trip's allowance the wishlist total uses, as a bar with lines of text around
 * it. The total and the trip come from the parent, the rate and the currency symbol from hooks,
 * and allowanceLines turns them into the texts, the filled share and the above flag. The component
 * itself only lays these out, leaving out the travellers, tax and rate lines when they are empty.
 */
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import type { Trip } from '../core/allowance';
import { Text } from '../core/Text';
import { useAppSelector } from '../core/storeHooks';
import { useLocalRate } from '../core/useLocalRate';
import { allowanceLines } from './allowanceLines';
import { colors } from '../core/theme';

type Props = { totalDolar: number; trip: Trip };

// A symbol stays on the line of its amount when a narrow window wraps the text.
const keepTogether = (text: string) => text.replace(/(US\$|AR\$|R\$|G\$) /g, '$1\u00a0');

// The list's total against the trip's duty-free allowance, with the tax on what exceeds it.
export function AllowanceMeter({ totalDolar, trip }: Props) {
  const { t } = useTranslation();
  const rate = useLocalRate();
  const curSymbol = useAppSelector((state) => state.curSymbol);
  // Worked out on every render and kept in no state, so a new total, trip, rate or symbol needs
  // nothing else brought into step.
  const lines = allowanceLines(totalDolar, trip, rate, curSymbol, t);
  // The accessible view is read as one element, so its label has to carry the texts inside it;
  // filter(Boolean) drops the absent ones before they are joined, which avoids stray full stops.
  // lines.filled is used as a fraction: 0.456 draws a bar 45.6% wide and is announced as 46. The
  // warning colours follow lines.above and not the bar's width.
  return (
    <View
      style={styles.meter}
      testID="wishlist.allowance"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={[lines.perPerson, lines.travellers, lines.status, lines.tax]
        .filter(Boolean)
        .join('. ')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(lines.filled * 100) }}
    >
      <View style={styles.heads}>
        <Text style={styles.head} testID="wishlist.allowance.perPerson">
          {lines.perPerson}
        </Text>
        {lines.travellers ? (
          <Text style={styles.head} testID="wishlist.allowance.travellers">
            {lines.travellers}
          </Text>
        ) : null}
      </View>
      <View style={styles.track}>
        <View
          testID="wishlist.allowance.bar"
          style={[
            styles.fill,
            { width: `${lines.filled * 100}%` },
            lines.above ? styles.fillAbove : null,
          ]}
        />
      </View>
      <Text
        style={[styles.status, lines.above ? styles.statusAbove : null]}
        testID="wishlist.allowance.status"
      >
        {lines.status}
      </Text>
      {lines.tax ? (
        <Text style={styles.detail} testID="wishlist.allowance.tax">
          {keepTogether(lines.tax)}
        </Text>
      ) : null}
      {lines.rateAt ? (
        <Text style={styles.note} testID="wishlist.allowance.rateAt">
          {lines.rateAt}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The fill repeats the track's height of 8, so the two change together. The track hides overflow,
 * which keeps the fill within its rounded ends. fillAbove and statusAbove set nothing but colour
 * and stand last in their style arrays, where they override the base.
 */
const styles = StyleSheet.create({
  meter: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.separator,
  },
  heads: { flexDirection: 'row', justifyContent: 'space-between' },
  head: { fontSize: 13, color: colors.textMuted },
  track: {
    height: 8,
    marginVertical: 6,
    borderRadius: 4,
    backgroundColor: colors.meterTrack,
    overflow: 'hidden',
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.primary },
  fillAbove: { backgroundColor: colors.secondary },
  status: { fontSize: 14, fontWeight: 'bold', color: colors.primary },
  statusAbove: { color: colors.secondary },
  detail: { marginTop: 2, fontSize: 13, color: colors.text },
  note: { marginTop: 2, fontSize: 12, color: colors.textHint },
});
