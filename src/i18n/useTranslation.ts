import { useMemo, useSyncExternalStore } from 'react';

import { i18n } from './index';
import type { Translate } from './Translate';
import type { Translator } from './translator';

const textsNow = () => i18n.resolvedLanguage;

// The texts of the language in use; the view draws again when they change, with a new `t`, so
// that anything memoised on it follows. A change of tag that reads the same texts ('pt' to
// 'en-US') draws nothing again.
export function useTranslation(): { t: Translate; i18n: Translator } {
  const texts = useSyncExternalStore(i18n.subscribe, textsNow, textsNow);
  return useMemo(() => ({ t: i18n.getFixedT(texts), i18n }), [texts]);
}
