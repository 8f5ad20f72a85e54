import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { crashReporter } from '@/core/errors/crashReporter';
import * as user from '@/core/slices/user';

import { persistBranches, defaultStorages, type Storages } from './persistence';
import { domainReducers, uiReducers } from './rootReducer';

function crashReportUserListener() {
  const listener = createListenerMiddleware();
  // The member of the first load in a run; later reloads keep it until sign-out clears it.
  listener.startListening({
    actionCreator: user.fetchSuccess,
    effect: (action, api) => {
      const previous = (api.getOriginalState() as { domain: { user: user.UserStateRecord } }).domain.user.current;
      if (previous === null) crashReporter.setUser({ id: action.payload.id, username: action.payload.name });
    },
  });
  listener.startListening({
    actionCreator: user.reset,
    effect: () => crashReporter.setUser({}),
  });
  return listener.middleware;
}

/** Builds the store over the given storages; the app has one, tests build their own. */
export function createAppStore(storages: Storages = defaultStorages) {
  const store = configureStore({
    reducer: persistBranches(domainReducers, uiReducers, storages),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Records are class instances; persistence actions carry functions.
        serializableCheck: false,
        immutableCheck: { ignoredPaths: ['domain.auth', 'domain.user', 'domain.orvaneUser'] },
      }).prepend(crashReportUserListener()),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
