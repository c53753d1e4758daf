import type { BackendModule, ReadCallback } from 'i18next';

import { pt } from './pt';
import { ptValidationMessages } from './ptValidationMessages';

// The web build starts with the Portuguese texts, which every lookup falls back to, less the
// questions group. Spanish is fetched once it is chosen or detected, the questions group with
// the questions screens; the engine switches language when the texts have arrived.
export const resources = { pt: { ...pt, validationMessages: ptValidationMessages } };

export const namespaces = Object.keys(resources.pt);

async function fetchTexts(language: string, namespace: string): Promise<object> {
  if (namespace === 'FAQ') return (await import('./faqTexts')).faqTexts[language] ?? {};
  if (language === 'es') return (await import('./esTexts')).esTexts[namespace] ?? {};
  // a language without a catalogue reads the Portuguese texts
  return {};
}

export const laterTexts: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language: string, namespace: string, callback: ReadCallback) => {
    fetchTexts(language, namespace).then(
      (texts) => callback(null, texts as never),
      (error: unknown) => callback(error as Error, false),
    );
  },
};
