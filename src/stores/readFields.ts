// Readers of the store service's bodies, which write numbers and texts for one another. Unlike
// the core checks, a number counts as its text, a text of a number counts as the number, and a
// member that is not a list counts as an empty one.

export function readTextOrNumber(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

export function readNumberOrNumeral(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

// Entries that cannot be read are left out.
export function readListOrEmpty<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const item = read(entry);
    return item === undefined ? [] : [item];
  });
}
