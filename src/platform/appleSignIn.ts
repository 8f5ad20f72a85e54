/*
 * Wraps expo-apple-authentication so that callers deal in plain values: an authorization code, a
 * state name, a failure kind. An error thrown by the sign-in can be given to appleSignInFailure,
 * which tells a cancellation from an error with a code and from anything else. The button starts
 * nothing itself; that is up to its onPress.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleSignInFailure = { kind: 'cancelled' } | { kind: 'apple'; code: string } | { kind: 'unknown' };

const CANCELLED_CODE = 'ERR_REQUEST_CANCELED';

export function isAppleSignInAvailableAsync(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync();
}

/** The authorization code of a sign-in with the e-mail and full-name scopes (null when Apple gave none). */
export async function signInWithAppleAsync(): Promise<{ authorizationCode: string | null }> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return { authorizationCode: credential.authorizationCode };
}

/** The state's own name: "AUTHORIZED", "REVOKED", "NOT_FOUND" or "TRANSFERRED". */
export async function getAppleCredentialStateAsync(user: string): Promise<string> {
  const state = await AppleAuthentication.getCredentialStateAsync(user);
  // The enum is numeric, so indexing it by value gives the member's name; a number it lacks comes
  // back as its digits.
  return AppleAuthentication.AppleAuthenticationCredentialState[state] ?? String(state);
}

/**
 * Takes any thrown value, null included. A code of "ERR_REQUEST_FAILED" gives kind "apple" with
 * that code; a missing, empty or non-string code gives "unknown".
 */
export function appleSignInFailure(error: unknown): AppleSignInFailure {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  if (code === CANCELLED_CODE) return { kind: 'cancelled' };
  return typeof code === 'string' && code !== '' ? { kind: 'apple', code } : { kind: 'unknown' };
}

export type AppleSignInButtonViewProps = { onPress: () => void; cornerRadius?: number; style?: StyleProp<ViewStyle> };

/** Apple's own white sign-in button. */
export function AppleSignInButtonView({ onPress, cornerRadius, style }: AppleSignInButtonViewProps) {
  // createElement is used because a .ts file cannot hold JSX.
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.WHITE,
    cornerRadius,
    style,
    onPress,
  });
}
