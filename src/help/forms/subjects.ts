import type { FilterOption } from '../../core/store';
import { i18n } from '../../i18n';
import type { TextKey } from '../../i18n';

// A subject's value is its number ('1' for the first); the picker's empty entry gives ''.
export type Subject = FilterOption;

export const CONTACT_SUBJECT_KEYS = [
  'Contact:subject1',
  'Contact:subject2',
  'Contact:subject3',
  'Contact:subject4',
  'Contact:subject5',
] as const;
export const FAQ_SUBJECT_KEYS = [
  'FAQ:modal:input-one-option1',
  'FAQ:modal:input-one-option2',
  'FAQ:modal:input-one-option3',
  'FAQ:modal:input-one-option4',
  'FAQ:modal:input-one-option5',
  'FAQ:modal:input-one-option6',
  'FAQ:modal:input-one-option7',
  'FAQ:modal:input-one-option8',
  'FAQ:modal:input-one-option9',
] as const;

// Labels are read once, when the form is created: that is the text the form sends.
export function readSubjects(keys: readonly TextKey[]): Subject[] {
  return keys.map((key, index) => ({ value: String(index + 1), label: i18n.t(key) }));
}

export function subjectLabel(subjects: readonly Subject[], chosen: string): string {
  return subjects.find((subject) => subject.value === chosen)?.label ?? '';
}
