import { useSyncExternalStore } from 'react';
import type { AlertButton, AlertHostComponent, ShowAlert } from './alert';
import { AlertDialog } from './AlertDialog';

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
  // The dialog's code, and the framework's modal with it, runs with the first alert.
  return (
    <AlertDialog
      title={alert.title}
      message={alert.message}
      buttons={alert.buttons}
      onPress={press}
    />
  );
} satisfies AlertHostComponent;
