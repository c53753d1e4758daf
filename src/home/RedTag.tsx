import { StyleSheet, View } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';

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
    backgroundColor: DEFAULT_COLORS.secondary,
  },
  text: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
});
