/*
 * Keeps texts in expo-secure-store under mapped names; reading, writing and removing share one
 * mapping, so callers use their own key throughout.
 */
import * as SecureStore from 'expo-secure-store';

import { toSecureKey } from './secureKey';

/** The platform's protected credential storage (keychain / keystore). */
export const secureStorage = {
  // Keys must still differ once mapped: 'a:b' and 'a_b' name the same entry.
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(toSecureKey(key), value, {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    }),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(toSecureKey(key)),
};
