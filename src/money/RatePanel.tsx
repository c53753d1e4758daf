import { StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';
import { ONE_DOLLAR } from './currencyChoices';

type Props = { testID: string; title: string; lines: readonly string[] };

// "One dollar equals" and one line per rate.
export function RatePanel({ testID, title, lines }: Props) {
  return (
    <View style={styles.panel} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.head}>{ONE_DOLLAR}</Text>
      {lines.map((line, index) => (
        <Text key={index} testID={`${testID}.${index}`} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 20,
    padding: 14,
    borderRadius: 6,
    backgroundColor: DEFAULT_COLORS.dark_blue,
  },
  title: { color: '#ffffff', fontSize: 14, fontWeight: 'bold', marginBottom: 6 },
  head: { color: '#ffffff', fontSize: 13, marginBottom: 4 },
  line: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
});
