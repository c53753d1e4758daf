/*
 * Gathers what can be known about the device into one object, so that callers need not ask the
 * platform libraries themselves. The system name is settled once when the module loads, while the
 * other facts are worked out at each call.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { deviceKind } from './deviceKind';
import { deviceLocale } from './deviceLocale';

export type DeviceFacts = {
  os: 'ios' | 'android' | 'web';
  isTablet(): boolean;
  isTV(): boolean;
  hasNotch(): boolean;
  initialTopInset(): number;
  windowSize(): { width: number; height: number };
  locale(): string;
};

/**
 * Anything other than the two phone systems counts as web.
 */
const os = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

// The plain status bar; a taller top inset at start means a notch or camera cut-out.
const IOS_STATUS_BAR = 20;
const ANDROID_STATUS_BAR = 24;

function initialTopInset(): number {
  return initialWindowMetrics?.insets.top ?? 0;
}

function hasNotch(): boolean {
  if (os === 'ios') return initialTopInset() > IOS_STATUS_BAR;
  // The comparison is strict: with a bar of 24, an inset of 24 means no notch and 32 means one.
  // The constant serves only when the system gives no bar height.
  if (os === 'android') return initialTopInset() > (StatusBar.currentHeight ?? ANDROID_STATUS_BAR);
  return false;
}

export const device = {
  os,
  isTablet: deviceKind.isTablet,
  isTV: () => Platform.isTV || deviceKind.isTV(),
  hasNotch,
  initialTopInset,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  locale: () => deviceLocale() ?? 'pt-BR',
} satisfies DeviceFacts;
