import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import type { AlertButton, AlertHostComponent, ShowAlert } from './alert';
import { colors, spacing, typeSizes } from '../core/theme';

// Alert.alert does nothing in react-native-web, so the web draws its own dialog. Alerts shown
// while one is open wait their turn, as the system queues them on phones.

type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

let pending: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setPending(next: readonly PendingAlert[]): void {
  pending = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentAlert(): PendingAlert | undefined {
  return pending[0];
}

function dismiss(id: number): void {
  setPending(pending.filter((entry) => entry.id !== id));
}

export const showAlert = ((title, message?, buttons?) => {
  const entry = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
  };
  setPending([...pending, entry]);
}) satisfies ShowAlert;

export const AlertHost = function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    try {
      button.onPress?.();
    } finally {
      dismiss(alert.id);
    }
  };
  // Escape (the web's back action) counts as the cancel button; without one the dialog stays.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent visible onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="alertdialog" aria-modal>
          <Text style={styles.title} testID="alert.title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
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
} satisfies AlertHostComponent;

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
