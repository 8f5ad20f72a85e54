import { useSyncExternalStore } from 'react';

import { UserAgent } from './UserAgent';

/** The agent text with the app's addition; redraws the caller when the device's agent arrives. */
export function useUserAgentWithSuffix(): string {
  return useSyncExternalStore(UserAgent.subscribe, UserAgent.getWithSuffix, UserAgent.getWithSuffix);
}
