import type { BackendModule } from 'i18next';

import type { Catalogue } from './Catalogue';
import { es } from './es';
import { esValidationMessages } from './esValidationMessages';
import { faqEs } from './faqEs';
import { faqPt } from './faqPt';
import { pt } from './pt';
import { ptValidationMessages } from './ptValidationMessages';

// Phones hold every text in their one bundle, there from the first render. The web build
// fetches what its start does not show (resources.web.ts).
export const catalogues: { pt: Catalogue; es: Catalogue } = {
  pt: { ...pt, FAQ: faqPt },
  es: { ...es, FAQ: faqEs },
};

export const resources = {
  pt: { ...catalogues.pt, validationMessages: ptValidationMessages },
  es: { ...catalogues.es, validationMessages: esValidationMessages },
};

export const namespaces = Object.keys(resources.pt);

// where the texts that the start left out come from; none here
export const laterTexts: BackendModule | undefined = undefined;
