// Small checks for what comes from outside the app (service answers, stored texts, payloads): a
// member of the wrong kind counts as absent. Kept free of any schema library so that every
// bundle and script can use them.

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

// A text with something in it; the empty text counts as absent.
export const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// The catalogue writes the same ids as numbers or as texts.
export const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

export const idOf = (value: unknown): number | string | undefined =>
  isId(value) ? value : undefined;

// An absent member is an empty list and entries that cannot be read are left out; a member that
// is not a list spoils the answer.
export function listOf<T>(
  member: unknown,
  read: (entry: unknown) => T | undefined,
): T[] | undefined {
  if (member === undefined) return [];
  if (!Array.isArray(member)) return undefined;
  return member.flatMap((entry: unknown) => {
    const item = read(entry);
    return item === undefined ? [] : [item];
  });
}
