import { toSecureKey } from './secureKey';

// A browser has no keychain; the browser build keeps the session in its own origin's storage, apart from the plain keys.
const PREFIX = 'secure:';

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => window.localStorage.getItem(PREFIX + toSecureKey(key)),
  setItem: async (key: string, value: string): Promise<void> => {
    window.localStorage.setItem(PREFIX + toSecureKey(key), value);
  },
  removeItem: async (key: string): Promise<void> => {
    window.localStorage.removeItem(PREFIX + toSecureKey(key));
  },
};
