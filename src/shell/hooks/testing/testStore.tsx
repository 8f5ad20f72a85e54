/*
 * Builds a store from the app's root reducer and a wrapper that provides it. A test keeps the
 * store to dispatch to and passes storeWrapper(store) as the render wrapper.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/core/store/rootReducer';

/** The app's state tree without persistence, for hook and screen tests. */
export function createTestStore(preloadedState?: Parameters<typeof rootReducer>[0]) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // With these checks off, actions and state may carry class instances, such as a User, without
    // warnings.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

export function storeWrapper(store: TestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
