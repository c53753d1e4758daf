import * as Device from 'expo-device';

// Whether the device is a tablet or a television, as the platform reports it.
export const deviceKind = {
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  isTV: () => Device.deviceType === Device.DeviceType.TV,
};
