/*
 * Draws one name and value pair as two cells side by side, the value centred.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { colors } from '../theme';

export function SpecRow({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.cell, styles.first]}>
        <Text style={styles.text}>{name}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={[styles.text, styles.centred]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Both cells have `flex: 1`, so they share the width left by the gap of 2: a row 302 wide gives
 * 150 to each. The same 2 below the row separates it from the next.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 2 },
  cell: { flex: 1, backgroundColor: colors.groundBlue, padding: 8 },
  first: { marginRight: 2 },
  text: { color: colors.specText, fontSize: 12 },
  centred: { textAlign: 'center' },
});
