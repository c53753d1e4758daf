/*
 * Draws a form's submit button from its props alone. It keeps no state: the caller owns `busy`,
 * and that one flag decides whether presses count, what assistive technology is told and what is
 * drawn inside.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Text } from '../core/Text';
import { CONSTANTS } from './CONSTANTS';

/**
 * `testID` names two elements: with `login`, the button is `login` and its indicator, present only
 * while busy, is `loginBusy`.
 */
type Props = { label: string; busy: boolean; onPress: () => void; testID: string };

// The main button of a form: while its request runs it is disabled and shows an indicator.
export function SubmitButton({ label, busy, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={busy}
      aria-busy={busy}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? (
        <ActivityIndicator size="small" color={CONSTANTS.white} testID={`${testID}Busy`} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The height is fixed, so the button keeps its size when the indicator takes the label's place.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: CONSTANTS.secondaryColor,
    borderRadius: 6,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  label: {
    color: CONSTANTS.white,
    fontSize: 15,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
});
