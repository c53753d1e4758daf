import { SESSION_KEY } from './sessionKey';
import type { SessionStore } from './sessionStorage';
import { storage } from './storage';

// expo-secure-store throws on the web; the browser offers nothing safer than its own storage.
export const sessionStore = {
  get: () => storage.getItem(SESSION_KEY),
  set: (id) => storage.setItem(SESSION_KEY, id),
  clear: () => storage.removeItem(SESSION_KEY),
} satisfies SessionStore;
