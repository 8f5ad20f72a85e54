import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

describe('secureStorage', () => {
  it('maps storage keys to the characters the keychain allows', async () => {
    await secureStorage.setItem('persist:auth', 'token');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('persist_auth', 'token', expect.anything());
    await expect(secureStorage.getItem('persist:auth')).resolves.toBe('token');
    await secureStorage.removeItem('persist:auth');
    await expect(secureStorage.getItem('persist:auth')).resolves.toBeNull();
  });
});
