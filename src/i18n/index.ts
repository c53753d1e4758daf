import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { z } from 'zod';

import { deviceLanguageDetector } from './deviceLanguageDetector';
import { makeZodErrorMap } from './makeZodErrorMap';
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

// Dates follow the resolved language too, so an 'en-US' device writes them the Portuguese way.
/** zod's messages in the current language; installed for every schema at load. */
export const zodErrorMap = makeZodErrorMap((key, values) =>
  i18n.t(key, { lng: i18n.resolvedLanguage, ...values }),
);

z.setErrorMap(zodErrorMap);
