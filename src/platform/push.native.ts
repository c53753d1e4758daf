import { PermissionsAndroid, Platform } from 'react-native';

import { createLocalPush, createMemoryPermissions, type PushPermissions } from './createLocalPush';
import type { Push } from './push';

// No push library is installed, so on phones the transport is not wired: nothing delivers an
// opened notification yet. The permission is real where the system offers it without a vendor
// SDK (Android 13 and later); elsewhere it is kept in memory.

const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
const ANDROID_RUNTIME_PERMISSION_API = 33;

function androidPermissions(): PushPermissions {
  let asked = false;
  return {
    status: async () => {
      if (await PermissionsAndroid.check(POST_NOTIFICATIONS)) return 'granted';
      return asked ? 'denied' : 'undetermined';
    },
    request: async () => {
      asked = true;
      const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    },
  };
}

const needsAndroidPermission =
  Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API;

export const { push } = createLocalPush(
  needsAndroidPermission ? androidPermissions() : createMemoryPermissions(),
) satisfies { push: Push };
