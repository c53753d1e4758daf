import { textSource } from './resources';
import { createTranslator } from './translator';

export type { TextKey, TextValues, Translate } from './Translate';
export type { Translator } from './translator';

// The one translator of the app. The start's texts are bundled, so every one is there for the
// first render; the device locale applies a moment later, and its change redraws the frame.
export const i18n = createTranslator(textSource);

// The questions group, for the screens that show it; on phones it is already there.
export const loadFaqTexts = (): Promise<void> => i18n.loadFaqTexts();
