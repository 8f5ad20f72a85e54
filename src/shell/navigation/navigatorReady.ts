import { useSyncExternalStore } from 'react';

import { navigationRef } from './navigationRef';

/** Runs a navigation now, or once the navigator is up when a screen drawn before it asks for one. */
export function whenNavigatorReady(run: () => void): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    run();
  });
}

function subscribe(onChange: () => void): () => void {
  const unsubscribeReady = navigationRef.addListener('ready', onChange);
  const unsubscribeState = navigationRef.addListener('state', onChange);
  return () => {
    unsubscribeReady();
    unsubscribeState();
  };
}

function rootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/** The app stack's focused route, undefined until the navigator is up. */
export function useRootRouteName(): string | undefined {
  return useSyncExternalStore(subscribe, rootRouteName, rootRouteName);
}
