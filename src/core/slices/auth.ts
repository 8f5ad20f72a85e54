import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import { setAuthToken } from '@/core/api/client';
import {
  AuthStateRecord,
  copyAuthState,
  type AuthStateFields,
  type SignInAnswer,
} from '@/core/records/AuthStateRecord';

const PREFIX = 'auth';
const type = (name: string) => `${PREFIX}/${name}`;

export const SOCIAL_LOGIN_PROVIDERS = { apple: 'apple', google: 'google' } as const;

const setTokenAction = createAction<string>(type('SET_TOKEN'));
const unsetTokenAction = createAction(type('UNSET_TOKEN'));

// The header goes on the client when the action is made, so requests sent right after carry it.
export const setToken = (token: string) => {
  setAuthToken(token);
  return setTokenAction(token);
};
setToken.type = setTokenAction.type;
setToken.match = setTokenAction.match;

export const unsetToken = () => {
  setAuthToken(null);
  return unsetTokenAction();
};
unsetToken.type = unsetTokenAction.type;
unsetToken.match = unsetTokenAction.match;

export const signIn = createAction(type('SIGN_IN'));
export const signInSuccess = createAction<SignInAnswer>(type('SIGN_IN_SUCCESS'));
export const signInError = createAction<{ message: string }>(type('SIGN_IN_ERROR'));
export const signOut = createAction(type('SIGN_OUT'));

export const actions = { setToken, unsetToken, signIn, signInSuccess, signInError, signOut };

export const initialState = new AuthStateRecord();

// A plain reducer: the branch is a record copied whole, and the persistence layer hands it in
// as plain data, so no draft may end up inside the copy.
export function authReducer(state: AuthStateFields = initialState, action: UnknownAction): AuthStateFields {
  if (setTokenAction.match(action)) return copyAuthState(state, { token: action.payload });
  if (unsetTokenAction.match(action)) return copyAuthState(state, { token: null });
  if (signIn.match(action)) return copyAuthState(state, { isLoading: true, isError: false });
  if (signInSuccess.match(action)) {
    const { payload } = action;
    return copyAuthState(state, {
      isLoading: false,
      current: payload,
      provider: typeof payload?.provider === 'string' ? payload.provider : null,
      auth: { message: null, success: true },
    });
  }
  if (signInError.match(action)) {
    return copyAuthState(state, {
      isError: true,
      isLoading: false,
      auth: { message: action.payload.message, success: false },
    });
  }
  if (signOut.match(action)) return copyAuthState(state, { current: null, provider: null });
  return state;
}

export default authReducer;

type WithAuth = { domain: { auth: AuthStateFields } };

export const authSelector = (state: WithAuth) => state.domain.auth;

/** The app's one test of being signed in. */
export const isLoggedInSelector = (state: WithAuth): boolean => {
  const { token } = state.domain.auth;
  return typeof token === 'string' && token.length > 0;
};
