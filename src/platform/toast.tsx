import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
} from 'react-native-toast-message';

export type ToastOptions = {
  type?: 'success' | 'error' | 'info';
  durationMs?: number;
  // a second line under the message
  detail?: string;
};
export type ShowToast = (text: string, options?: ToastOptions) => void;

const DEFAULT_DURATION_MS = 1500;

export const showToast = ((text, options = {}) => {
  Toast.show({
    type: options.type ?? 'info',
    text1: text,
    text2: options.detail,
    visibilityTime: options.durationMs ?? DEFAULT_DURATION_MS,
    position: 'bottom',
  });
}) satisfies ShowToast;

// The stock layouts cut the text at one line; the app's messages are whole sentences.
const LINES = 3;
const config: ToastConfig = {
  success: (params) => (
    <SuccessToast {...params} text1NumberOfLines={LINES} text2NumberOfLines={LINES} />
  ),
  error: (params) => (
    <ErrorToast {...params} text1NumberOfLines={LINES} text2NumberOfLines={LINES} />
  ),
  info: (params) => <InfoToast {...params} text1NumberOfLines={LINES} text2NumberOfLines={LINES} />,
};

// Mount once at the root; a sheet drawn over it mounts its own, which then takes the toasts
// until it closes.
export function ToastHost() {
  return <Toast config={config} />;
}
