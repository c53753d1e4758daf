import { log } from '../core/log';
import { checkUserLogin, setCurrency, store } from '../core/store';
import { i18n } from '../i18n';
import { sessionStore } from '../platform/sessionStorage';
import { storage } from '../platform/storage';
import { createList } from '../wishlist/storage';

function isEmptyLists(text: string | null): boolean {
  if (!text) return true;
  try {
    const lists: unknown = JSON.parse(text);
    return Array.isArray(lists) && lists.length === 0;
  } catch {
    return false; // unreadable lists are left alone rather than replaced
  }
}

// The four start-up reads, started one after the other and not awaited: the first screen may show
// before any of them completes, and each takes effect when it does.
export function restoreStoredState(): void {
  void storage.getItem('lang').then((lang) => {
    if (lang) void i18n.changeLanguage(lang);
  });
  void storage.getItem('currency').then((currency) => {
    if (currency) store.dispatch(setCurrency(currency));
  });
  void storage.getItem('WishLists').then((lists) => {
    if (isEmptyLists(lists)) void createList('Minha Lista', true);
  });
  sessionStore
    .get()
    .then((sessionId) => {
      if (sessionId) store.dispatch(checkUserLogin(true));
    })
    .catch((error: unknown) => {
      log('erro login ', error instanceof Error ? error.message : String(error));
    });
}
