import { getLocales } from 'expo-localization';
import type { LanguageDetectorAsyncModule } from 'i18next';

// Answers with the device's locale tag (for instance 'es-PY'); the user's own choice is
// stored by the app under `lang`, so the detector keeps nothing.
export const deviceLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  detect: async () => {
    // The platform may report no locale at all (Jest's double does): the fallback applies.
    const tag = getLocales()[0]?.languageTag;
    return tag ? tag : undefined;
  },
};
