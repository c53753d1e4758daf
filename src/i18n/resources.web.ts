import { deviceLocale } from '../platform/deviceLocale';
import { pt } from './pt';
import { ptValidationMessages } from './ptValidationMessages';
import type { TextGroups, TextSource } from './translator';

// The web build starts with the Portuguese texts, which every lookup falls back to, less the
// questions group. Spanish is fetched once it is chosen or detected, the questions group with
// the questions screens; the language switches when the texts have arrived.
export const textSource: TextSource = {
  start: { pt: { ...pt, validationMessages: ptValidationMessages } },
  later: async (language, part) => {
    if (part === 'FAQ') return { FAQ: (await import('./faqTexts')).faqTexts[language] };
    return language === 'es' ? (await import('./esTexts')).esTexts : {};
  },
  detect: deviceLocale,
};

export type { TextGroups };
