/*
 * Checks that the phone session store writes, reads and clears the identifier in secure storage
 * and leaves AsyncStorage alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { sessionStore } from './sessionStorage';

describe('sessionStore on phones', () => {
  it('keeps the session in secure storage, never in plain storage', async () => {
    await sessionStore.set('s-123');

    // The key is spelled out, not imported, so a change to it, which would leave sessions already
    // stored unread, fails here.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('sessionId', 's-123');
    expect(await sessionStore.get()).toBe('s-123');
    expect(await AsyncStorage.getItem('sessionId')).toBeNull();
  });

  it('forgets the session on clear', async () => {
    await sessionStore.set('s-123');
    await sessionStore.clear();

    expect(await sessionStore.get()).toBeNull();
  });
});
