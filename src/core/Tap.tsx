import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

export type TapProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // a button unless told
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  children: ReactNode;
};

// A plain tappable area, for what a long list draws many of (see Tap.web.tsx).
export function Tap({ accessibilityRole = 'button', children, ...props }: TapProps) {
  return (
    <Pressable accessibilityRole={accessibilityRole} {...props}>
      {children}
    </Pressable>
  );
}
