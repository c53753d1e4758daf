import { log } from '../core/log';
import { storage } from '../platform/storage';

export const USER_DATA_KEY = 'userData';

// The part of the stored account record that the alert form reads.
export type UserRecord = { email?: string };

// A record that cannot be read counts as absent.
export async function readUserRecord(): Promise<UserRecord | undefined> {
  try {
    const text = await storage.getItem(USER_DATA_KEY);
    if (text === null) return undefined;
    const record: unknown = JSON.parse(text);
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw new Error(`${USER_DATA_KEY} is not a record`);
    }
    const { email } = record as Record<string, unknown>;
    return { email: typeof email === 'string' ? email : undefined };
  } catch (error) {
    log('erro userData', error);
    return undefined;
  }
}
