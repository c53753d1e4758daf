import { StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';

// A section label on a red tag that leans against the left edge.
export function RedTag({ testID, text }: { testID: string; text: string }) {
  return (
    <View testID={testID} style={styles.tag}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 18,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: colors.secondary,
  },
  text: { color: colors.onPrimary, fontSize: 14, fontWeight: 'bold' },
});
