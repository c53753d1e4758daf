import type { AppDispatch } from '../core/store';
import { showToast } from '../platform/toast';
import type { SessionResult } from './accountService';
import { beginSession } from './accountService';

// After a sign-in or a registration: true once the session is open, else the service's message
// (or the fallback) is shown.
export async function enterAccount(
  result: SessionResult,
  dispatch: AppDispatch,
  fallback: string,
): Promise<boolean> {
  if (result.ok && (await beginSession(result.sessionId, dispatch))) return true;
  const message = result.ok ? undefined : result.message;
  showToast(message ?? fallback, { type: 'error' });
  return false;
}
