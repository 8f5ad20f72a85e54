/*
 * Turns a link decision into navigation and tells the caller, by `false` or `undefined`, whether
 * the link was dealt with.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from '@/shell/navigation/openRoute';

import type { AccountLinkAction } from '../utils/accountLinks';
import { useSignOutLater } from './useSignOutLater';

/** Carries out what an account page's link rule decided; a decided link never loads in place. */
export function useAccountLinkAction() {
  const navigation = useNavigation();
  const signOutLater = useSignOutLater(navigation);
  return useCallback(
    (action: AccountLinkAction | null): false | undefined => {
      if (!action) return undefined;
      if (action.type === 'logout') {
        // The logout page is opened first, and only then is the sign-out requested.
        openRoute(navigation, 'ItemDetail', { url: action.url });
        signOutLater();
      } else if (action.type === 'open') {
        openRoute(navigation, action.route, action.params);
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
      // Also returned when there was no screen to go back to, so the link is still refused.
      return false;
    },
    [navigation, signOutLater],
  );
}
