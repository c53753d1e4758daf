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

export const questionKey = (category: FaqCategory, n: number) => `FAQ:${category}:question${n}`;
export const answerKey = (category: FaqCategory, n: number) => `FAQ:${category}:answer${n}`;
export const titleKey = (category: FaqCategory) => `FAQ:${category}:title`;
