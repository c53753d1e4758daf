import * as SecureStore from 'expo-secure-store';

import { SESSION_KEY } from './sessionKey';
import type { SessionStore } from './sessionStorage';

// On phones the session identifier lives in the Keychain / Keystore, never in plain storage.
export const sessionStore = {
  get: () => SecureStore.getItemAsync(SESSION_KEY),
  set: (id) => SecureStore.setItemAsync(SESSION_KEY, id),
  clear: () => SecureStore.deleteItemAsync(SESSION_KEY),
} satisfies SessionStore;
