/*
 * Handles a failure in a fixed order: the text is stored for display, the failure is reported, and
 * an expired session is ended with an alert. Without an error value it stops after storing the
 * text.
 */
import { isAppDev } from '@/core/config/appConfig';
import { signOutAsync } from '@/core/slices/authThunks';
import { throwErrorAction } from '@/core/slices/app';
import type { AppThunk } from '@/core/store/types';
import { alert } from '@/platform/alert';
import { firebaseAuthClient } from '@/platform/firebaseAuth';

import { crashReporter } from './crashReporter';
import { logFailure } from './failureSummary';

export const EXPIRED_SESSION_MESSAGE = '認証情報の有効期限が切れました。もう一度ログインしなおしてください';
const EXPIRED_SESSION_MARK = 'Request failed with status code 401';

/**
 * Gives an empty text for null, undefined or a message that is not a string, so callers can search
 * it directly.
 */
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/** Shows a failure to the member, reports it, and ends an expired session. */
export const throwError =
  ({ error, message }: { error?: unknown; message: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const text = isAppDev ? `${message}\n\n${messageOf(error)}` : message;
    dispatch(throwErrorAction({ error, message: text }));
    if (error === undefined || error === null) return;
    crashReporter.captureException(error);
    // An expired session is recognised by the message text, not by a status field.
    if (messageOf(error).includes(EXPIRED_SESSION_MARK)) {
      alert('エラー', EXPIRED_SESSION_MESSAGE);
      // Read before signing out, so the later check does not depend on what sign-out does to the
      // state.
      const heldFirebaseUser = getState().domain?.firebaseAuth?.user;
      try {
        await dispatch(signOutAsync());
      } catch (failure) {
        logFailure('sign-out after an expired session', failure);
      }
      // The expired session must not leave the device signed in to Firebase either.
      if (heldFirebaseUser) {
        firebaseAuthClient.signOut().catch((failure: unknown) => logFailure('Firebase sign-out', failure));
      }
    }
  };
