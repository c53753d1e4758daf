/*
 * Draws a coloured panel with a title, the fixed one-dollar heading and the rate texts its caller
 * has already formatted.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';
import { ONE_DOLLAR } from './currencyChoices';

/**
 * A line's position is both its key and its testID suffix, so the first line of panel "x" is
 * "x.0". An empty list leaves just the title and the heading.
 */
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
    backgroundColor: colors.darkBlue,
  },
  title: { color: colors.onPrimary, fontSize: 14, fontWeight: 'bold', marginBottom: 6 },
  head: { color: colors.onPrimary, fontSize: 13, marginBottom: 4 },
  line: { color: colors.onPrimary, fontSize: 18, fontWeight: 'bold' },
});
