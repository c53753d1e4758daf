import { log } from '../core/log';
import { sessionStore } from '../platform/sessionStorage';

// The stored session identifier; one that cannot be read counts as none.
export async function readSession(): Promise<string | null> {
  try {
    return await sessionStore.get();
  } catch (error) {
    log('erro sessao', error);
    return null;
  }
}
