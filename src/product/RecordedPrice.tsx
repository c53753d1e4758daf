import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { formatMoney } from '../core/format';
import { useAppSelector } from '../core/useAppSelector';
import { Text } from '../core/Text';
import { DOLLAR_PREFIX } from './productTexts';

type Props = { kind: 'lowest' | 'highest'; label: string; dollars: number };

const LOOK = {
  lowest: { icon: 'arrow-down', colour: '#28a745' },
  highest: { icon: 'arrow-up', colour: '#dc3545' },
} as const;

// A recorded price in dollars over its equivalent in the user's currency at today's rate.
export function RecordedPrice({ kind, label, dollars }: Props) {
  const symbol = useAppSelector((state) => state.curSymbol);
  const rate = useAppSelector((state) => state.curValue);
  const { icon, colour } = LOOK[kind];
  return (
    <View style={styles.row} testID={`history.${kind}`}>
      <View style={[styles.circle, { borderColor: colour }]}>
        <FontAwesome name={icon} size={14} color={colour} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.values}>
        <Text testID={`history.${kind}.dollars`} style={[styles.dollars, { color: colour }]}>
          {DOLLAR_PREFIX + formatMoney(dollars, true)}
        </Text>
        <Text testID={`history.${kind}.local`} style={styles.local}>
          {`${symbol ?? ''} ${formatMoney(dollars * rate)}`}
        </Text>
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
  label: { flex: 1, marginLeft: 10, fontSize: 14, color: '#333333' },
  values: { alignItems: 'flex-end' },
  dollars: { fontSize: 16, fontWeight: 'bold' },
  local: { fontSize: 13, color: '#aaaaaa' },
});
