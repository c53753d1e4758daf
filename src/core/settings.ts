import { i18n } from '../i18n';
import { storage } from '../platform/storage';
import { log } from './log';
import type { AppDispatch, CurrencyKey } from './store';
import { setCurrency } from './store';

export type LanguageCode = 'pt' | 'es';

// The stored value is not awaited: a failed write only means the old value returns next start.
function remember(key: string, value: string): void {
  storage.setItem(key, value).catch((error: unknown) => log('erro gravar ' + key, error));
}

export function changeLang(code: LanguageCode): void {
  i18n.changeLanguage(code).catch((error: unknown) => log('erro idioma', error));
  remember('lang', code);
}

export function changeCur(key: CurrencyKey, dispatch: AppDispatch): void {
  dispatch(setCurrency(key));
  remember('currency', key);
}
