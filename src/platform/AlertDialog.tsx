/*
 * Draws one alert as a see-through modal with a title, an optional message and a row of buttons.
 * It keeps no state and is visible for as long as it is mounted, so it closes only when its parent
 * stops drawing it. Button presses and the back action both end in the same callback.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { colors, spacing, typeSizes } from '../core/theme';
import type { AlertButton } from './alert';

/**
 * The callback receives the whole button, and the dialog never runs the button's own onPress, so
 * running it and closing are the caller's part. The list needs at least one entry, or the user has
 * nothing to press.
 */
type Props = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  onPress: (button: AlertButton) => void;
};

// The web's dialog for the alert at the head of the queue.
export function AlertDialog({ title, message, buttons, onPress: press }: Props) {
  // Escape (the web's back action) counts as the cancel button; without one the dialog stays.
  const cancel = buttons.find((button) => button.style === 'cancel');

  // An empty message is left out just like an absent one. Keys join position and label, so two
  // buttons that both say OK still differ, as 0-OK and 1-OK.
  return (
    <Modal transparent visible onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal>
          <Text style={styles.title} testID="alert.title">
            {title}
          </Text>
          {message ? (
            <Text style={styles.message} testID="alert.message">
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert.button.${index}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the dialog off the edges: a 320 wide window leaves 320 - 48 = 272,
 * and from 408 upwards the 360 limit holds.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.scrimMedium,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    padding: 20,
    backgroundColor: colors.surface,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.textStrong },
  message: { marginTop: spacing.s, fontSize: typeSizes.bodyLarge, color: colors.textBody },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: typeSizes.bodyLarge, fontWeight: 'bold', color: colors.primary },
  cancelText: { fontWeight: 'normal' },
  destructiveText: { color: colors.destructive },
});
