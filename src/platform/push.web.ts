import { createLocalPush, createMemoryPermissions } from './createLocalPush';
import type { OpenedNotification, Push } from './push';
import { isRecord, text } from '../core/parse';

// The web has no push transport either; browser tests and demos open a notification through
// `window.__vendaluzPush.open(payload)`, which reaches the handlers like a tapped notification.

type PushHook = { open(payload: unknown): void };

// The payload comes from outside the app: keep only the members of the right kind.
function toOpenedNotification(payload: unknown): OpenedNotification {
  const source = isRecord(payload) ? payload : {};
  return {
    payload: {
      launchURL: text(source.launchURL),
      title: text(source.title),
      body: text(source.body),
      additionalData: isRecord(source.additionalData) ? source.additionalData : undefined,
    },
  };
}

const local = createLocalPush(createMemoryPermissions());

if (typeof window !== 'undefined') {
  (window as unknown as { __vendaluzPush?: PushHook }).__vendaluzPush = {
    open: (payload) => local.deliver(toOpenedNotification(payload)),
  };
}

export const push = local.push satisfies Push;
