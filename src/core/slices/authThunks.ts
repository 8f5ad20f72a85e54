import { signIn as requestSignIn, signInWithApple, signInWithGoogle } from '@/core/api';
import { logFailure } from '@/core/errors/failureSummary';
import type { SignInAnswer } from '@/core/records/AuthStateRecord';
import type { AppThunk } from '@/core/store/types';
import { signOutOfGoogleAsync } from '@/platform/googleSignIn';

import * as activityIndicator from './activityIndicator';
import { SOCIAL_LOGIN_PROVIDERS, setToken, signIn, signInError, signInSuccess, signOut, unsetToken } from './auth';
import * as firebaseAuth from './firebaseAuth';
import * as follows from './follows';
import * as haves from './haves';
import * as notices from './notices';
import * as orvaneUser from './orvaneUser';
import * as postLikes from './postLikes';
import * as user from './user';
import { reset as wantsReset } from './wants';
import { fetchOrvaneUserAsync, fetchUserAsync } from './userThunks';

export type Credentials = { email: string; password: string };

const INVALID_CREDENTIALS = '無効なアカウントIDまたはパスワードです';
const SIGN_IN_FAILED = '認証でエラーが発生しました';

/** A step failure whose text describes it in the log only. */
class SignInStepFailure extends Error {}

const tokenOf = (answer: unknown): string => {
  const token = (answer as { access_token?: unknown } | null | undefined)?.access_token;
  if (typeof token !== 'string' || token === '') throw new SignInStepFailure('TOKENが無効です');
  return token;
};

const hasData = (data: unknown) => data !== undefined && data !== null && data !== '';

const completeSignIn =
  (token: string, answer: SignInAnswer): AppThunk =>
  (dispatch) => {
    dispatch(setToken(token));
    dispatch(signInSuccess(answer));
    void dispatch(fetchUserAsync());
    void dispatch(fetchOrvaneUserAsync());
  };

/** E-mail and password sign-in; resolves to whether the member is now signed in. */
export const signInAsync =
  (credentials: Credentials): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(signIn());
    dispatch(activityIndicator.add());
    try {
      const { data } = await requestSignIn(credentials);
      // An answer without a body is a failed attempt too: the form must not stay loading.
      if (!hasData(data)) throw new SignInStepFailure('データが取得できませんでした');
      dispatch(completeSignIn(tokenOf(data), data as SignInAnswer));
      return true;
    } catch (error) {
      logFailure('sign-in', error);
      const status = (error as { status?: unknown }).status;
      dispatch(signInError({ message: status === 401 ? INVALID_CREDENTIALS : SIGN_IN_FAILED }));
      return false;
    } finally {
      dispatch(activityIndicator.remove());
    }
  };

/** Sign-in with an authorization code of Sign in with Apple or Google Sign-In. */
export const signInWithProviderAsync =
  (code: string, provider: string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(signIn());
    dispatch(activityIndicator.add());
    try {
      let request;
      if (provider === SOCIAL_LOGIN_PROVIDERS.apple) request = signInWithApple(code);
      else if (provider === SOCIAL_LOGIN_PROVIDERS.google) request = signInWithGoogle(code);
      else throw new SignInStepFailure('不正なプロバイダーです');
      const { data } = await request;
      if (!hasData(data)) throw new SignInStepFailure('データが取得できませんでした');
      const token = tokenOf(data);
      dispatch(completeSignIn(token, { ...(data as SignInAnswer), provider }));
      return true;
    } catch (error) {
      logFailure(`${provider} sign-in`, error);
      if (provider === SOCIAL_LOGIN_PROVIDERS.google) {
        try {
          await signOutOfGoogleAsync();
        } catch (failure) {
          logFailure('Google sign-out', failure);
        }
      }
      dispatch(signInError({ message: SIGN_IN_FAILED }));
      return false;
    } finally {
      dispatch(activityIndicator.remove());
    }
  };

/** Ends the session on this device; event likes, blocks, read marks and screen settings stay. */
export const signOutAsync = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { provider } = getState().domain.auth;
  dispatch(signOut());
  dispatch(unsetToken());
  dispatch(user.reset());
  dispatch(firebaseAuth.reset());
  dispatch(orvaneUser.reset());
  dispatch(haves.reset());
  dispatch(wantsReset());
  dispatch(postLikes.reset());
  dispatch(follows.reset());
  // The mixed and personal feeds belong to the member who leaves.
  dispatch(notices.reset());
  if (provider === SOCIAL_LOGIN_PROVIDERS.google) {
    try {
      await signOutOfGoogleAsync();
    } catch (error) {
      // The session is already over on this device; a Google failure must not undo that road.
      logFailure('Google sign-out', error);
    }
  }
};
