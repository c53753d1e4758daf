/*
 * Draws one row of a price list: a ringed icon, a label with optional content beneath it, and a
 * dollar amount over its converted amount. The kind selects icon and colour from a table and also
 * forms the test ids, while the converted line combines the dollar prop with the store's currency
 * symbol and the rate from the hook. The row keeps no state of its own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '../core/format';
import { useAppSelector } from '../core/storeHooks';
import { useLocalRate } from '../core/useLocalRate';
import { Text } from '../core/Text';
import { DOLLAR_PREFIX } from './productTexts';
import { colors } from '../core/theme';

/**
 * The values also end up in test ids such as `history.lowest.dollars`, so renaming one changes
 * those ids.
 */
type Kind = 'current' | 'lowest' | 'average' | 'highest';

type Props = {
  kind: Kind;
  label: string;
  dollars: number;
  // drawn under the label (the verdict badge of the current price)
  children?: ReactNode;
};

/**
 * Keyed by the whole union, so a new kind does not compile until it has an icon and a colour here.
 */
const LOOK: Record<Kind, { icon: 'tag' | 'arrow-down' | 'minus' | 'arrow-up'; colour: string }> = {
  current: { icon: 'tag', colour: colors.primary },
  lowest: { icon: 'arrow-down', colour: colors.priceLowest },
  average: { icon: 'minus', colour: colors.priceAverage },
  highest: { icon: 'arrow-up', colour: colors.priceHighest },
};

// A price in dollars over its equivalent in the user's currency at the rate last read; without a
// rate the equivalent is left out rather than computed with none.
export function RecordedPrice({ kind, label, dollars, children }: Props) {
  // May be unset, in which case the converted line puts an empty string where the symbol would
  // stand.
  const symbol = useAppSelector((state) => state.curSymbol);
  // Multiplies the dollars below: 10 dollars at a rate value of 5 are formatted as 50.
  const rate = useLocalRate();
  const { icon, colour } = LOOK[kind];
  return (
    <View style={styles.row} testID={`history.${kind}`}>
      <View style={[styles.circle, { borderColor: colour }]} aria-hidden>
        <FontAwesome name={icon} size={14} color={colour} />
      </View>
      <View style={styles.label}>
        <Text style={styles.labelText}>{label}</Text>
        {children}
      </View>
      <View style={styles.values}>
        <Text testID={`history.${kind}.dollars`} style={[styles.dollars, { color: colour }]}>
          {DOLLAR_PREFIX + formatMoney(dollars, true)}
        </Text>
        {rate === undefined ? null : (
          <Text testID={`history.${kind}.local`} style={styles.local}>
            {`${symbol ?? ''} ${formatMoney(dollars * rate.value, false, symbol)}`}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 10, alignItems: 'flex-start', gap: 4 },
  labelText: { fontSize: 14, color: colors.text },
  values: { alignItems: 'flex-end' },
  dollars: { fontSize: 16, fontWeight: 'bold' },
  local: { fontSize: 13, color: colors.textLocalPrice },
});
