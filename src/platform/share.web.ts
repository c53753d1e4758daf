import { copyText } from './clipboard';
import type { ShareMessage } from './share';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function canShare(data: ShareData): boolean {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  return typeof navigator.canShare !== 'function' || navigator.canShare(data);
}

// The browser's share sheet where it has one; many desktop browsers have none, and a sheet can
// refuse to open (no user gesture, a blocked frame): the message then goes to the clipboard.
// Closing the sheet is the user's choice, not a failure.
export const shareMessage = (async ({ title, message }) => {
  const data = { title, text: message };
  if (canShare(data)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'shared';
    }
  }
  await copyText(message);
  return 'copied';
}) satisfies ShareMessage;
