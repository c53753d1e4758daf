/*
 * Draws a text with its marked part in bold. The bold piece is nested in the outer text, so all
 * the pieces wrap together within two lines, and an empty one adds no element.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../../../core/Text';
import { splitBoldMarkup } from './boldMarkup';

type Props = { text: string; style?: StyleProp<TextStyle>; testID?: string };

export function BoldMarkupText({ text, style, testID }: Props) {
  const { before, bold, after } = splitBoldMarkup(text);
  return (
    <Text style={style} testID={testID} numberOfLines={2}>
      {before}
      {bold !== '' && <Text style={styles.bold}>{bold}</Text>}
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
