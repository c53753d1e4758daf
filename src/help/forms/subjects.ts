import type { FilterOption } from '../../core/store';
import { i18n } from '../../i18n';

// A subject's value is its number ('1' for the first); the picker's empty entry gives ''.
export type Subject = FilterOption;

export const CONTACT_SUBJECT_KEYS = [1, 2, 3, 4, 5].map((n) => `Contact:subject${n}`);
export const FAQ_SUBJECT_KEYS = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(
  (n) => `FAQ:modal:input-one-option${n}`,
);

// Labels are read once, when the form is created: that is the text the form sends.
export function readSubjects(keys: readonly string[]): Subject[] {
  return keys.map((key, index) => ({ value: String(index + 1), label: i18n.t(key) }));
}

export function subjectLabel(subjects: readonly Subject[], chosen: string): string {
  return subjects.find((subject) => subject.value === chosen)?.label ?? '';
}
