/*
 * Lays out a row of text links that share its width equally. Each one is described by data, and a
 * tap calls that link's own handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';

/**
 * testID doubles as the React key, so it must be unique within one list; text is both what is
 * drawn and what a screen reader says.
 */
export type InfoLink = { testID: string; text: string; onPress: () => void };

// Links side by side at the foot of the information block.
export function InfoLinks({ links }: { links: readonly InfoLink[] }) {
  return (
    <View style={styles.row}>
      {links.map((link) => (
        <Pressable
          key={link.testID}
          testID={link.testID}
          accessibilityRole="link"
          accessibilityLabel={link.text}
          style={styles.link}
          onPress={link.onPress}
        >
          <Text style={styles.text}>{link.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 12 },
  link: { flex: 1, paddingVertical: 6 },
  text: {
    color: colors.primary,
    fontSize: 13,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
