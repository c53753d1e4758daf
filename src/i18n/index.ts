import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageDetector } from './deviceLanguageDetector';
import { namespaces, resources } from './resources';

export const i18n = createInstance();

// Catalogues are bundled, so every text is there for the first render; only the device
// locale arrives later, and its `languageChanged` redraws the frame.
void i18n
  .use(deviceLanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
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
