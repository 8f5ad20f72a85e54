import type { Storage } from 'redux-persist';

import { createAppStore } from '@/core/store/store';

export type MemoryStorage = Storage & { items: Map<string, string> };

/** A key-value storage in memory; pass the same map to two stores to simulate a restart. */
export function memoryStorage(items = new Map<string, string>()): MemoryStorage {
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

export const memoryStorages = () => ({ storage: memoryStorage(), secureStorage: memoryStorage() });

/** The protected entry of a stored session with this token, as the persistence layer writes it. */
export const storedSession = (token: string) => new Map([['auth', JSON.stringify({ token: JSON.stringify(token) })]]);

/** Builds the app's store over the given storages and waits until the saved state is back. */
export async function bootStore(storages: { storage: Storage; secureStorage: Storage } = memoryStorages()) {
  const created = createAppStore(storages);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (created.persistor.getState().bootstrapped) resolve();
    };
    created.persistor.subscribe(check);
    check();
  });
  return created;
}
