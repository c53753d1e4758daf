import { log } from '../core/log';
import { showAlert } from './alert';
import type { OpenedNotification, Push, PushPermissionKinds, PushPermissionStatus } from './push';

export type PushPermissions = {
  status(): Promise<PushPermissionStatus>;
  request(kinds: PushPermissionKinds): Promise<boolean>;
};

type OpenedHandler = (notification: OpenedNotification) => void;

// Levels on the usual push-service scale: 0 none, 3 warnings, 4 information, 6 everything.
const WARN = 3;
const INFO = 4;
const VERBOSE = 6;

// With no transport the permission cannot be refused by anyone: asking grants it, and it lasts
// for the run only, since nothing about pushes is kept on the device.
export function createMemoryPermissions(): PushPermissions {
  let status: PushPermissionStatus = 'undetermined';
  return {
    status: async () => status,
    request: async (kinds) => {
      if (kinds.alert || kinds.badge) status = 'granted';
      return status === 'granted';
    },
  };
}

// Our own push client: opened notifications come in through `deliver`, from whatever transport
// the platform has. The newest handler is "the" handler, as with a push service; an earlier one
// takes over again when the newer unsubscribes. Notifications opened before any handler exists
// (one can launch the app) wait for the first one.
export function createLocalPush(permissions: PushPermissions): {
  push: Push;
  deliver(notification: OpenedNotification): void;
} {
  const handlers: OpenedHandler[] = [];
  const waiting: OpenedNotification[] = [];
  let logLevel = 0;
  let visualLevel = 0;

  const report = (level: number, text: string) => {
    if (logLevel >= level) log('PUSH', text);
    if (visualLevel >= level) showAlert('Push', text);
  };

  const deliver = (notification: OpenedNotification) => {
    const handler = handlers[handlers.length - 1];
    if (!handler) {
      report(VERBOSE, 'opened notification waits for a handler');
      waiting.push(notification);
      return;
    }
    report(VERBOSE, 'opened notification delivered');
    handler(notification);
  };

  const push: Push = {
    getPermissionStatus: () => permissions.status(),
    requestPermission: (kinds) => permissions.request(kinds),
    setLogLevel: (nextLogLevel, nextVisualLevel) => {
      logLevel = nextLogLevel;
      visualLevel = nextVisualLevel;
    },
    start: (appId) => {
      if (appId === '') report(WARN, 'started without an app id');
      else report(INFO, `started for ${appId}`);
    },
    onOpened: (handler) => {
      handlers.push(handler);
      waiting.splice(0).forEach(deliver);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
  };

  return { push, deliver };
}
