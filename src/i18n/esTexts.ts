import { es } from './es';
import { esValidationMessages } from './esValidationMessages';

// The Spanish groups but the questions, fetched on the web once Spanish is chosen or detected.
export const esTexts: Record<string, object> = { ...es, validationMessages: esValidationMessages };
