import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageDetector } from './deviceLanguageDetector';
import { laterTexts, namespaces, resources } from './resources';

export const i18n = createInstance();

if (laterTexts) i18n.use(laterTexts);

// The start's texts are bundled, so every one is there for the first render; the device locale
// arrives later, and its `languageChanged` redraws the frame.
void i18n
  .use(deviceLanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
    // the texts the start does not carry come from `laterTexts`
    partialBundledLanguages: true,
    // catalogues are per language, never per region
    load: 'languageOnly',
    fallbackLng: 'pt',
    ns: namespaces,
    defaultNS: 'common',
    nsSeparator: ':',
    keySeparator: ':',
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
    showSupportNotice: false,
  });

// The questions group, for the screens that show it; on phones it is already there.
export function loadFaqTexts(): Promise<void> {
  return i18n.loadNamespaces('FAQ');
}
