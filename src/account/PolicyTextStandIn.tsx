import { StyleSheet } from 'react-native';

import { Text } from '../core/Text';
import { htmlToPlainText } from './htmlToPlainText';

// Stand-in for an HTML view, which is not installed: the policy is shown as plain paragraphs laid
// out for a content width of 400 points.
export function PolicyTextStandIn({ html }: { html: string }) {
  return (
    <Text style={styles.text} testID="policy.text">
      {htmlToPlainText(html)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { maxWidth: 400, width: '100%', alignSelf: 'center', fontSize: 14, lineHeight: 20 },
});
