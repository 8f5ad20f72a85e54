/*
 * Checks the Apple sign-in wrapper against a mocked expo-apple-authentication: the scopes it
 * requests, the reduced result, the state names and the sorting of failures.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { appleSignInFailure, getAppleCredentialStateAsync, signInWithAppleAsync } from './appleSignIn';

// Spreads the real types module because the wrapper and the cases below both read its enums; only
// the two calls are fakes.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication/build/AppleAuthentication.types'),
  signInAsync: jest.fn(async () => ({ authorizationCode: 'code-1', user: 'u' })),
  getCredentialStateAsync: jest.fn(),
}));

describe('appleSignIn', () => {
  it('asks for the e-mail and full-name scopes and gives the authorization code', async () => {
    // The mock also returns a user, so this match shows that nothing but the code is passed on.
    await expect(signInWithAppleAsync()).resolves.toEqual({ authorizationCode: 'code-1' });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  });

  it.each([
    [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED, 'AUTHORIZED'],
    [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED, 'REVOKED'],
    [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND, 'NOT_FOUND'],
  ])('names the credential state %s as %s', async (state, name) => {
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(state);
    await expect(getAppleCredentialStateAsync('u')).resolves.toBe(name);
  });

  // An empty code, a plain Error and null all end as unknown; the null case also shows that
  // reading the code does not throw.
  it.each([
    [{ code: 'ERR_REQUEST_CANCELED' }, { kind: 'cancelled' }],
    [{ code: 'ERR_REQUEST_FAILED' }, { kind: 'apple', code: 'ERR_REQUEST_FAILED' }],
    [{ code: '' }, { kind: 'unknown' }],
    [new Error('plain'), { kind: 'unknown' }],
    [null, { kind: 'unknown' }],
  ])('reads the failure %j as %j', (error, failure) => {
    expect(appleSignInFailure(error)).toEqual(failure);
  });
});
