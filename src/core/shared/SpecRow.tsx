import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 2 },
  cell: { flex: 1, backgroundColor: '#f6f7fb', padding: 8 },
  first: { marginRight: 2 },
  text: { color: '#474747', fontSize: 12 },
  centred: { textAlign: 'center' },
});
