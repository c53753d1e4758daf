import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

import { Text } from '../core/Text';
import { afterNextPaint } from '../core/afterNextPaint';
import { createObservableState } from '../core/observable';
import { colors, typeSizes } from '../core/theme';

export type ToastOptions = {
  type?: 'success' | 'error' | 'info';
  durationMs?: number;
  // a second line under the message
  detail?: string;
};
export type ShowToast = (text: string, options?: ToastOptions) => void;

const DEFAULT_DURATION_MS = 1500;

let hostsDrawn = 0;
const waiting: ToastShowParams[] = [];
// whether a toast has been asked for before any host was drawn
const early = createObservableState({ asked: false });
const askedEarly = () => early.get().asked;

export const showToast = ((text, options = {}) => {
  const toast: ToastShowParams = {
    type: options.type ?? 'info',
    text1: text,
    text2: options.detail,
    visibilityTime: options.durationMs ?? DEFAULT_DURATION_MS,
    position: 'bottom',
  };
  if (hostsDrawn > 0) {
    Toast.show(toast);
    return;
  }
  waiting.push(toast);
  if (!askedEarly()) early.set({ asked: true });
}) satisfies ShowToast;

// Confirmations in the primary blue, a little see-through; failures dark red; both at the foot.
const LOOKS = {
  info: colors.primaryVeil,
  success: colors.successSolid,
  error: colors.dangerSolid,
} as const;

// The app's messages are whole sentences: up to three lines, read out when they appear.
const LINES = 3;

function ToastCard({
  text1,
  text2,
  look,
}: ToastConfigParams<unknown> & { look: keyof typeof LOOKS }) {
  return (
    <View
      testID={`toast.${look}`}
      role="alert"
      aria-live={look === 'error' ? 'assertive' : 'polite'}
      style={[styles.card, { backgroundColor: LOOKS[look] }]}
    >
      <Text style={styles.text} numberOfLines={LINES}>
        {text1}
      </Text>
      {text2 ? (
        <Text style={styles.text} numberOfLines={LINES}>
          {text2}
        </Text>
      ) : null}
    </View>
  );
}

const config: ToastConfig = {
  success: (params) => <ToastCard {...params} look="success" />,
  error: (params) => <ToastCard {...params} look="error" />,
  info: (params) => <ToastCard {...params} look="info" />,
};

// A sheet drawn over the app mounts its own, which takes the toasts until it closes.
export function ToastHost() {
  useEffect(() => {
    // The card is measured in the host's first frame; a toast shown before that slides in wrong
    // and leaves the window for a moment, so waiting toasts are shown once it is painted.
    let drawn = false;
    const cancel = afterNextPaint(() => {
      drawn = true;
      hostsDrawn += 1;
      for (const toast of waiting.splice(0)) Toast.show(toast);
    });
    return () => {
      cancel();
      if (drawn) hostsDrawn -= 1;
    };
  }, []);
  return <Toast config={config} />;
}

// The app's own host, at the root: drawn once the first toast is asked for, which waits for it,
// so that a run without toasts never pays for the library's host.
export function RootToastHost() {
  const asked = useSyncExternalStore(early.subscribe, askedEarly);
  return asked ? <ToastHost /> : null;
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 420,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: {
    color: colors.onPrimary,
    fontSize: typeSizes.bodyLarge,
    lineHeight: 20,
    textAlign: 'center',
  },
});
