import type { Catalogue } from './Catalogue';
import { deviceLocale } from '../platform/deviceLocale';
import { es } from './es';
import { esValidationMessages } from './esValidationMessages';
import { faqEs } from './faqEs';
import { faqPt } from './faqPt';
import { pt } from './pt';
import { ptValidationMessages } from './ptValidationMessages';
import type { TextSource } from './translator';

// Phones hold every text in their one bundle, there from the first render. The web build
// fetches what its start does not show (resources.web.ts).
export const catalogues: { pt: Catalogue; es: Catalogue } = {
  pt: { ...pt, FAQ: faqPt },
  es: { ...es, FAQ: faqEs },
};

export const textSource: TextSource = {
  start: {
    pt: { ...catalogues.pt, validationMessages: ptValidationMessages },
    es: { ...catalogues.es, validationMessages: esValidationMessages },
  },
  // nothing is left out
  later: async () => ({}),
  detect: deviceLocale,
};
