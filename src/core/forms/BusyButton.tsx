import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable } from 'react-native';

import { Text } from '../Text';

// How a form's send button looks and how its indicator is named; each form kit has its own.
export type ButtonLook = {
  button: StyleProp<ViewStyle>;
  busy?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  indicatorColor: string;
  // the indicator's test id is its button's with this ending
  busySuffix: string;
};

type Props = {
  testID: string;
  label: string;
  busy: boolean;
  onPress: () => void;
  look: ButtonLook;
};

// The send button of a form: while its request runs it is disabled and shows an indicator.
export function BusyButton({ testID, label, busy, onPress, look }: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      disabled={busy}
      aria-busy={busy}
      style={[look.button, busy && look.busy]}
      onPress={onPress}
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color={look.indicatorColor}
          testID={`${testID}${look.busySuffix}`}
        />
      ) : (
        <Text style={look.label}>{label}</Text>
      )}
    </Pressable>
  );
}
