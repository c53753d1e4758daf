import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { TextButton } from '../core/TextButton';
import { colors } from '../core/theme';

type Props = {
  testID: string;
  label: string;
  role?: 'button' | 'link';
  // where the button sits among its neighbours
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

// The main action of a money screen: a rounded bar in the main colour.
export function ToolButton({ style, ...button }: Props) {
  return <TextButton {...button} style={[styles.button, style]} labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  label: { color: colors.onPrimary, fontWeight: 'bold', fontSize: 15 },
});
