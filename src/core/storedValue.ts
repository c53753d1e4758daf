import { i18n } from '../i18n';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import { log } from './log';
import type { TextKey } from '../i18n';

// Reads a stored text into a value; undefined when the text is not one this app can use.
export type ParseStored<T> = (text: string) => T | undefined;

export type StoredValueOptions = {
  // Told to the user, once a run, when a text of this key had to be put aside.
  notice?: TextKey;
};

// Where the n-th unreadable text of a key is kept.
export function backupKeyOf(key: string, n = 1): string {
  return n === 1 ? `${key}.unreadable` : `${key}.unreadable.${n}`;
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const told = new Set<string>();
const keeping = new Map<string, Promise<void>>();

function tell(notice: TextKey | undefined): void {
  if (notice === undefined || told.has(notice)) return;
  told.add(notice);
  showAlert(i18n.t(notice));
}

// An earlier backup is never written over: the text goes to the first free backup key, unless
// one already holds it.
async function keepCopy(key: string, text: string): Promise<void> {
  for (let n = 1; ; n += 1) {
    const backupKey = backupKeyOf(key, n);
    const held = await storage.getItem(backupKey);
    if (held === text) return;
    if (held === null) {
      await storage.setItem(backupKey, text);
      log('valor ilegível guardado', key, backupKey);
      return;
    }
  }
}

// Several readers may meet the same text at once; it is copied once.
function keepCopyOnce(key: string, text: string): Promise<void> {
  const id = `${key}\n${text}`;
  const running = keeping.get(id) ?? keepCopy(key, text).finally(() => keeping.delete(id));
  keeping.set(id, running);
  return running;
}

// The key starts fresh only once its text is kept, and only when it still holds that text.
async function putAside(key: string, text: string, options: StoredValueOptions): Promise<void> {
  await keepCopyOnce(key, text);
  if ((await storage.getItem(key)) === text) await storage.removeItem(key);
  tell(options.notice);
}

// An absent key gives undefined. A text that cannot be read is kept under a backup key, the key
// starts fresh (absent) and undefined is given. A store that fails to answer throws: then
// nothing is known of what is stored, and nothing may be written over it.
export async function readStoredValue<T>(
  key: string,
  parse: ParseStored<T>,
  options: StoredValueOptions = {},
): Promise<T | undefined> {
  const text = await storage.getItem(key);
  if (text === null) return undefined;
  const value = parse(text);
  if (value !== undefined) return value;
  await putAside(key, text, options);
  return undefined;
}

// A stored JSON list read entry by entry. A text that is no list is put aside as above; a list
// with entries that cannot be read keeps the readable ones, and the whole text is copied to the
// backup key first, so the next write loses nothing that was stored.
export async function readStoredList<T>(
  key: string,
  readEntry: (entry: unknown) => T | undefined,
  options: StoredValueOptions = {},
): Promise<T[]> {
  const text = await storage.getItem(key);
  if (text === null) return [];
  const stored = parseJson(text);
  if (!Array.isArray(stored)) {
    await putAside(key, text, options);
    return [];
  }
  const entries = stored.map(readEntry);
  const readable = entries.filter((entry): entry is T => entry !== undefined);
  if (readable.length < entries.length) {
    await keepCopyOnce(key, text);
    tell(options.notice);
  }
  return readable;
}
