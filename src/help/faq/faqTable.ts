import type { TextKey } from '../../i18n';
import { i18n } from '../../i18n';

// The nine question categories in their fixed order, and how many questions each holds.
export const keyQuestions = [
  'quota',
  'fiscalization',
  'exchange',
  'payment',
  'enteringParaguay',
  'mistaken',
  'inParaguay',
  'backToArgentina',
  'buyInternet',
] as const;

export type FaqCategory = (typeof keyQuestions)[number];

export const qtdQuestions: readonly number[] = [12, 10, 5, 4, 6, 3, 5, 4, 2];

export function isFaqCategory(key: unknown): key is FaqCategory {
  return typeof key === 'string' && (keyQuestions as readonly string[]).includes(key);
}

export function questionCount(category: FaqCategory): number {
  return qtdQuestions[keyQuestions.indexOf(category)] ?? 0;
}

// The n-th question and answer of a category, read by a key checked against the catalogue: a
// count past its texts reads nothing.
const numbered = (key: string) => (i18n.isTextKey(key) ? i18n.t(key) : '');
export const questionText = (category: FaqCategory, n: number) =>
  numbered(`FAQ:${category}:question${n}`);
export const answerText = (category: FaqCategory, n: number) =>
  numbered(`FAQ:${category}:answer${n}`);
export const titleKey = (category: FaqCategory): TextKey => `FAQ:${category}:title`;
