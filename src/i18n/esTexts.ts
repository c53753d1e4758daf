import { es } from './es';
import { esValidationMessages } from './esValidationMessages';
import type { TextGroups } from './translator';

// The Spanish groups but the questions, fetched on the web once Spanish is chosen or detected.
export const esTexts: TextGroups = { ...es, validationMessages: esValidationMessages };
