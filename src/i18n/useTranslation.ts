import { useMemo, useSyncExternalStore } from 'react';

import { i18n } from './index';
import type { Translate } from './Translate';
import type { Translator } from './translator';

const languageNow = () => i18n.language;

// The texts of the language in use; the view draws again when the language changes, with a new
// `t`, so that anything memoised on it follows.
export function useTranslation(): { t: Translate; i18n: Translator } {
  const language = useSyncExternalStore(i18n.subscribe, languageNow, languageNow);
  return useMemo(() => ({ t: i18n.getFixedT(language), i18n }), [language]);
}
