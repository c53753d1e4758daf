import type { FieldError } from 'react-hook-form';

// Every failed rule of a field, one message each (the form collects them all).
export function fieldMessages(error: FieldError | undefined): string[] {
  if (!error) return [];
  const all = Object.values(error.types ?? {}).flatMap((value) =>
    Array.isArray(value) ? value : [value],
  );
  const texts = all.filter((value): value is string => typeof value === 'string');
  if (texts.length > 0) return [...new Set(texts)];
  return error.message ? [error.message] : [];
}
