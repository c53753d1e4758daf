import { copyText } from './clipboard';
import type { ShareMessage } from './share';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Many desktop browsers have no share sheet; the message then goes to the clipboard.
export const shareMessage = (async ({ title, message }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
    return;
  }
  await copyText(message);
}) satisfies ShareMessage;
