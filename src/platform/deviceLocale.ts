import { getLocales } from 'expo-localization';

// The device's locale tag (for instance 'es-PY'); the platform may report none (Jest's double
// does). The user's own choice is stored by the app under `lang`.
export const deviceLocale = (): string | undefined => getLocales()[0]?.languageTag || undefined;
