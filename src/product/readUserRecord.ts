import { log } from '../core/log';
import { isRecord, text } from '../core/parse';
import { parseJson, readStoredValue } from '../core/storedValue';

export const USER_DATA_KEY = 'userData';

// The part of the stored account record that the alert form reads.
export type UserRecord = { email?: string };

function parseUserRecord(stored: string): UserRecord | undefined {
  const record = parseJson(stored);
  return isRecord(record) ? { email: text(record.email) } : undefined;
}

// A record that cannot be read is kept under its backup key and counts as absent.
export async function readUserRecord(): Promise<UserRecord | undefined> {
  try {
    return await readStoredValue(USER_DATA_KEY, parseUserRecord);
  } catch (error) {
    log('erro userData', error);
    return undefined;
  }
}
