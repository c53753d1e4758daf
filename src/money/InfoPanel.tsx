/*
 * Draws a titled block of text with optional extra content below it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';

type Props = { title: string; text: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

// A light panel of explanations under a tool.
export function InfoPanel({ title, text, style, children }: Props) {
  // The caller's style comes after the panel's own in the array, so it wins where both set the
  // same property, for example to replace the top margin of 24.
  return (
    <View style={[styles.panel, style]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 24, padding: 14, borderRadius: 6, backgroundColor: colors.groundBlue },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  text: { fontSize: 13, lineHeight: 19, color: colors.textMuted },
});
