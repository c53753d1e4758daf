import { z } from 'zod';

import { i18n } from './index';
import { makeZodErrorMap } from './makeZodErrorMap';

// zod's messages in the current language, installed for every schema when the first module that
// builds schemas loads (forms come with the screens that have them, not with the app's start).
// Dates follow the resolved language too, so an 'en-US' device writes them the Portuguese way.
export const zodErrorMap = makeZodErrorMap((key, values) =>
  i18n.t(key, { lng: i18n.resolvedLanguage, ...values }),
);

z.setErrorMap(zodErrorMap);
