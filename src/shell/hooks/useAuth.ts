/*
 * Gives screens the login state and the actions that change it. Sign-in and sign-out run store
 * thunks under one local loading flag, and sign-out goes on to leave Firebase and reset
 * navigation. The latest navigation object and Firebase user are read through refs, so the
 * callbacks keep their identity when either changes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fetchMyProfile } from '@/core/api';
import { crashReporter } from '@/core/errors/crashReporter';
import { logFailure } from '@/core/errors/failureSummary';
import { User, type UserSource } from '@/core/records/User';
import { completeInitialLoading as completeInitialLoadingAction, initialLoadingSelector } from '@/core/slices/app';
import { authSelector, isLoggedInSelector } from '@/core/slices/auth';
import { signInAsync as signInThunk, signOutAsync as signOutThunk, type Credentials } from '@/core/slices/authThunks';
import * as userSlice from '@/core/slices/user';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { openRoute } from '@/shell/navigation/openRoute';
import { unregisterToken } from '@/shell/push/unregisterToken';
import { alert } from '@/platform/alert';

import { useFirebaseAuth } from './useFirebaseAuth';
import { useLatestRef } from './useLatestRef';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** Login state, sign-in, the session sign-out and the login prompt. */
export function useAuth(navigation?: Navigation) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(authSelector);
  const isLoggedIn = useAppSelector(isLoggedInSelector);
  const isInitialLoading = useAppSelector(initialLoadingSelector);
  const { user: firebaseUser, signOut: signOutOfFirebase } = useFirebaseAuth();
  const firebaseUserRef = useLatestRef(firebaseUser);
  const [isLoading, setIsLoading] = useState(false);
  const navigationRef = useLatestRef(navigation);

  const signInAsync = useCallback(
    async (credentials: Credentials, onSuccess?: () => void) => {
      setIsLoading(true);
      try {
        // The thunk's result decides whether onSuccess runs: a falsy one skips it quietly. A
        // rejection reaches the caller after the flag is switched off.
        const signedIn = await dispatch(signInThunk(credentials));
        if (signedIn) onSuccess?.();
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch],
  );

  const signOutAsync = useCallback(async () => {
    setIsLoading(true);
    // The thunk clears the stored Firebase user; whether to leave Firebase is decided by the one held now.
    const heldFirebaseUser = firebaseUserRef.current;
    try {
      // Sent before the token is cleared, so the server knows whose device this was.
      void unregisterToken();
      try {
        // Awaited so that the steps below follow the thunk's end. A failure is only logged: the
        // member still leaves Firebase and lands on the login screen.
        await dispatch(signOutThunk());
      } catch (error) {
        logFailure('sign-out', error);
      }
      // The user is passed explicitly because a default parameter applies to undefined alone: a
      // held null stays null, and no Firebase sign-out is sent for it.
      signOutOfFirebase(heldFirebaseUser);
      const nav = navigationRef.current;
      // A reset replaces the whole route list, so no member screen is left to go back to. Without
      // a navigation object the sign-out still completes, with no screen change.
      if (nav) nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, signOutOfFirebase, navigationRef, firebaseUserRef]);

  const askLogin = useCallback(() => {
    alert('会員登録が必要です', '会員登録すると全ての機能をご利用いただけます', [
      { text: 'キャンセル', style: 'cancel' },
      {
        text: 'ログイン / 新規会員登録',
        onPress: () => {
          const nav = navigationRef.current;
          if (nav) openRoute(nav, 'LoginScreen');
        },
      },
    ]);
  }, [navigationRef]);

  // Asks for the profile and stores it as the current user. An answer without a user changes
  // nothing, and a failed request rejects to the caller.
  const verifyTokenAsync = useCallback(async () => {
    const { data: answer } = await fetchMyProfile();
    const source = answer?.user as UserSource | undefined;
    if (!source) return;
    const member = new User(source);
    dispatch(userSlice.fetchSuccess(member));
    // Turns null into undefined for the crash reporter, while real values, even an empty name,
    // pass through unchanged.
    crashReporter.setUser({ id: source.id ?? undefined, username: source.name ?? undefined });
  }, [dispatch]);

  const completeInitialLoading = useCallback(() => dispatch(completeInitialLoadingAction()), [dispatch]);

  return {
    data,
    token: data.token,
    isLoggedIn,
    isLoading,
    isInitialLoading,
    signInAsync,
    signOutAsync,
    askLogin,
    verifyTokenAsync,
    completeInitialLoading,
  };
}
