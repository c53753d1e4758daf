import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { Text } from './Text';

type Props = {
  testID: string;
  // what it shows, and what a screen reader calls it
  label: string;
  // a link leaves the screen for a page or another app
  role?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

// A control that shows its name.
export function TextButton({ testID, label, role = 'button', style, labelStyle, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}
