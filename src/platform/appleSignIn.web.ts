/*
 * Mirrors the phone module's exports with no sign-in behind them: availability is false, the
 * button draws nothing, and both calls that would reach Apple reject.
 */
import type { StyleProp, ViewStyle } from 'react-native';

// The browser build has no Sign in with Apple: the button is never drawn.
export type AppleSignInFailure = { kind: 'cancelled' } | { kind: 'apple'; code: string } | { kind: 'unknown' };

export async function isAppleSignInAvailableAsync(): Promise<boolean> {
  return false;
}

/**
 * Being async, it rejects instead of throwing at the call, so the caller's usual promise handling
 * sees the error.
 */
export async function signInWithAppleAsync(): Promise<{ authorizationCode: string | null }> {
  throw new Error('Sign in with Apple is not available in the browser build');
}

export async function getAppleCredentialStateAsync(_user: string): Promise<string> {
  throw new Error('Sign in with Apple is not available in the browser build');
}

export function appleSignInFailure(_error: unknown): AppleSignInFailure {
  return { kind: 'unknown' };
}

export type AppleSignInButtonViewProps = { onPress: () => void; cornerRadius?: number; style?: StyleProp<ViewStyle> };

export function AppleSignInButtonView(_props: AppleSignInButtonViewProps): null {
  return null;
}
