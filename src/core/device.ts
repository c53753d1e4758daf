import { device } from '../platform/device';

// Notched iPhones: room must be made at the top. Older phones have a 20-point status bar.
export function isIphoneX(): boolean {
  return (
    device.os === 'ios' &&
    !device.isTablet() &&
    !device.isTV() &&
    (device.hasNotch() || device.initialTopInset() > 20)
  );
}
