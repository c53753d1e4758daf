import type { FaqGroup } from './Catalogue';
import { faqEs } from './faqEs';
import { faqPt } from './faqPt';

// The questions group of each language, fetched on the web with the questions screens.
export const faqTexts: Record<'pt' | 'es', FaqGroup> = { pt: faqPt, es: faqEs };
