import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '../core/Text';

type Props = {
  testID: string;
  // the currency symbol written before the field
  symbol: string;
  value: string;
  onChangeText: (text: string) => void;
};

export function AmountInput({ testID, symbol, value, onChangeText }: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.symbol}>{symbol}</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        inputMode="decimal"
        returnKeyType="done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  symbol: {
    width: 48,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: '#555555',
    borderRightWidth: 1,
    borderRightColor: '#cccccc',
  },
  input: { flex: 1, height: 44, paddingHorizontal: 10, fontSize: 16, color: '#222222' },
});
