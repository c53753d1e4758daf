import type { StackNavigation } from '../app/navigation';
import { openRoute } from '../app/navigation';
import { openPushUrl } from '../app/openPushUrl';
import { config } from '../config';
import { log } from '../core/log';
import type { OpenedNotification } from '../platform/push';
import { push } from '../platform/push';

type Navigation = Pick<StackNavigation, 'navigate'>;

const LOG_LEVEL = 6;
const VISUAL_LEVEL = 0;

// True when the notification's link led somewhere.
async function _navigate(notification: unknown, navigation: Navigation): Promise<boolean> {
  const link = (notification as Partial<OpenedNotification> | undefined)?.payload?.launchURL;
  if (typeof link !== 'string' || link === '') return false;
  return openPushUrl(link, navigation);
}

async function _openedPush(notification: OpenedNotification, navigation: Navigation) {
  log(`Opened Push: ${JSON.stringify(notification)}`);
  if (!(await _navigate(notification, navigation))) openRoute(navigation, 'NotificationList');
}

// Sets up the push service for this home screen; the returned function removes its handler, so
// that a closed screen's navigator is never used.
export function initNotification(navigation: Navigation): () => void {
  let stopped = false;
  let unsubscribe = () => {};
  void (async () => {
    try {
      if ((await push.getPermissionStatus()) !== 'granted') {
        // Whatever the answer, the service is set up the same way.
        await push.requestPermission({ alert: true, badge: true });
      }
    } catch (error) {
      log('erro push', error);
    }
    if (stopped) return;
    push.setLogLevel(LOG_LEVEL, VISUAL_LEVEL);
    push.start(config.pushAppId);
    unsubscribe = push.onOpened((notification) => void _openedPush(notification, navigation));
  })();
  return () => {
    stopped = true;
    unsubscribe();
  };
}
