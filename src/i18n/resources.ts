import { es } from './es';
import { esValidationMessages } from './esValidationMessages';
import { pt } from './pt';
import { ptValidationMessages } from './ptValidationMessages';

export const resources = {
  pt: { ...pt, validationMessages: ptValidationMessages },
  es: { ...es, validationMessages: esValidationMessages },
};

export const namespaces = Object.keys(resources.pt);
