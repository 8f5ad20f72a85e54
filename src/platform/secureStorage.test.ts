/*
 * Runs one value through writing, reading and removing under the same key with a colon in it, and
 * checks the key name and access option that reach expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

describe('secureStorage', () => {
  it('maps storage keys to the characters the keychain allows', async () => {
    await secureStorage.setItem('persist:auth', 'token');
    // a backup carried to another device must not take the session with it
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('persist_auth', 'token', {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    // Reading works with the unmapped key, since getItem maps it to 'persist_auth' just as setItem
    // did.
    await expect(secureStorage.getItem('persist:auth')).resolves.toBe('token');
    await secureStorage.removeItem('persist:auth');
    await expect(secureStorage.getItem('persist:auth')).resolves.toBeNull();
  });
});
