import { log } from '../core/log';
import type { LanguageCode } from '../core/settings';
import { checkUserLogin, isCurrencyKey, setCurrency, store } from '../core/store';
import { readStoredValue } from '../core/storedValue';
import { i18n } from '../i18n';
import { sessionStore } from '../platform/sessionStorage';
import { ensureFirstList, followOtherTabs } from '../wishlist/storage';

const LANGUAGES: readonly string[] = ['pt', 'es'] satisfies LanguageCode[];

// Only the app's own values count; any other text is kept aside and the default stays.
const readLanguage = (text: string) => (LANGUAGES.includes(text) ? text : undefined);
const readCurrency = (text: string) => (isCurrencyKey(text) ? text : undefined);

function logged(label: string) {
  return (error: unknown) => log(label, error instanceof Error ? error.message : String(error));
}

// The start-up reads, started one after the other and not awaited: the first screen may show
// before any of them completes, and each takes effect when it does. Gives the end of following
// the other tabs' changes of the wish lists.
export function restoreStoredState(): () => void {
  readStoredValue('lang', readLanguage)
    .then((lang) => {
      if (lang) void i18n.changeLanguage(lang);
    })
    .catch(logged('erro idioma'));
  readStoredValue('currency', readCurrency)
    .then((currency) => {
      if (currency) store.dispatch(setCurrency(currency));
    })
    .catch(logged('erro moeda'));
  void ensureFirstList(store.dispatch);
  const unfollow = followOtherTabs(store.dispatch);
  sessionStore
    .get()
    .then((sessionId) => {
      if (sessionId) store.dispatch(checkUserLogin(true));
    })
    .catch(logged('erro login '));
  return unfollow;
}
