import { sessionStore } from '../platform/sessionStorage';
import { log } from './log';

// The stored session identifier; one that cannot be read counts as none.
export async function readSessionId(): Promise<string | null> {
  try {
    return await sessionStore.get();
  } catch (error) {
    log('erro sessao', error);
    return null;
  }
}
