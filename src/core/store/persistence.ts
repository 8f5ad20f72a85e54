import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { createTransform, persistReducer, type PersistConfig, type Storage } from 'redux-persist';

import { PERSISTED_AUTH_FIELDS } from '@/core/records/AuthStateRecord';
import { User, type UserFields } from '@/core/records/User';
import { UserStateRecord } from '@/core/slices/user';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

export type Storages = { storage: Storage; secureStorage: Storage };

export const defaultStorages: Storages = { storage: keyValueStorage, secureStorage };

/** What of `domain` survives a restart, in the plain storage under "root". */
export const PERSISTED_DOMAIN_KEYS = [
  'user',
  'viewedNotices',
  'requestedAppReviewDates',
  'storeUpdateModal',
  'blockedUsers',
  'blockedPosts',
  'blockedPostComments',
] as const;

// A stored member comes back as the same records.
const userTransform = createTransform<UserStateRecord, { current: UserFields | null }>(
  (state) => ({ current: state?.current ? { ...state.current } : null }),
  (stored) => new UserStateRecord({ current: stored?.current ? User.restore(stored.current) : null }),
  { whitelist: ['user'] },
);

// No time-out: a slow read would otherwise finish restoring with empty branches, and the next
// write would overwrite the stored token and block lists with them.
const common = { keyPrefix: '', timeout: 0, writeFailHandler: () => undefined } as const;

type Reducers = Record<string, Reducer<any>>;

export function persistBranches(domainReducers: Reducers, uiReducers: Reducers, storages: Storages = defaultStorages) {
  const authConfig: PersistConfig<any> = {
    ...common,
    key: 'auth',
    storage: storages.secureStorage,
    whitelist: [...PERSISTED_AUTH_FIELDS],
  };
  const rootConfig: PersistConfig<any> = {
    ...common,
    key: 'root',
    storage: storages.storage,
    whitelist: [...PERSISTED_DOMAIN_KEYS],
    transforms: [userTransform as never],
  };
  const uiConfig: PersistConfig<any> = {
    ...common,
    key: 'ui',
    storage: storages.storage,
    whitelist: ['topBannerKind'],
  };

  const domain = combineReducers({
    ...domainReducers,
    auth: persistReducer(authConfig, domainReducers.auth),
  }) as Reducer;
  return combineReducers({
    domain: persistReducer(rootConfig, domain),
    ui: persistReducer(uiConfig, combineReducers(uiReducers) as Reducer),
  });
}
