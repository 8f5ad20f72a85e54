/*
 * Signs in to Firebase with a token fetched from the app's API and keeps the resulting user in the
 * store. Sign-in, sign-out and the optional auth listener all write to the same slice, from which
 * the hook reads the user back.
 */
import { useCallback, useEffect, useState } from 'react';

import { fetchCutomToken } from '@/core/api';
import { logFailure } from '@/core/errors/failureSummary';
import * as firebaseAuth from '@/core/slices/firebaseAuth';
import type { FirebaseUser } from '@/core/slices/firebaseAuth';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { firebaseAuthClient } from '@/platform/firebaseAuth';

import { useLatestRef } from './useLatestRef';

/** Keeps the Firebase Authentication sign-in in step with the app's session. */
export function useFirebaseAuth(followAuthState = false) {
  const dispatch = useAppDispatch();
  const { user } = useAppSelector(firebaseAuth.firebaseAuthSelector);
  const userRef = useLatestRef(user);

  const signInWithCutomToken = useCallback(async () => {
    dispatch(firebaseAuth.onLoad());
    try {
      const { data } = await fetchCutomToken();
      const token = data?.custom_token;
      // A missing or empty token takes the same road as a failed request: logged, then onError.
      if (typeof token !== 'string' || token === '') throw new Error('no custom token');
      const signedIn = await firebaseAuthClient.signInWithCutomToken(token);
      dispatch(firebaseAuth.set(signedIn));
    } catch (error) {
      logFailure('Firebase sign-in', error);
      dispatch(firebaseAuth.onError());
    }
  }, [dispatch]);

  /** `heldUser`: the Firebase user at the moment the caller's sign-out began. */
  const signOut = useCallback(
    (heldUser: FirebaseUser | null = userRef.current) => {
      // Firebase is called only when a user is held, and not awaited; the store is cleared either
      // way.
      if (heldUser) {
        firebaseAuthClient.signOut().catch((error: unknown) => logFailure('Firebase sign-out', error));
      }
      dispatch(firebaseAuth.set(null));
    },
    [dispatch, userRef],
  );

  // The flag is read once, at mount.
  const [follow] = useState(followAuthState);
  useEffect(() => {
    if (!follow) return undefined;
    return firebaseAuthClient.setAuthStateChangedListener((changed) => {
      // A change to no user is ignored here; in this hook signOut is what clears the stored user.
      if (changed) dispatch(firebaseAuth.set(changed));
    });
  }, [dispatch, follow]);

  return { user, uid: user?.uid, signInWithCutomToken, signOut };
}
