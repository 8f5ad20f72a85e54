import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuth } from '@/shell/hooks/useAuth';

/** The shop's logout page gets this long to end the web session before the app signs out. */
export const SIGN_OUT_DELAY_MS = 1500;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/**
 * Signs out a moment later. The timer is never cancelled: the member may leave the logout page
 * at once, and the sign-out, with its reset to the login screen, must still happen.
 */
export function useSignOutLater(navigation: Navigation) {
  const { signOutAsync } = useAuth(navigation);
  return useCallback(() => {
    setTimeout(() => void signOutAsync(), SIGN_OUT_DELAY_MS);
  }, [signOutAsync]);
}
