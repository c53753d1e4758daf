import { faqEs } from './faqEs';
import { faqPt } from './faqPt';

// The questions group of each language, fetched on the web with the questions screens.
export const faqTexts: Record<string, object> = { pt: faqPt, es: faqEs };
