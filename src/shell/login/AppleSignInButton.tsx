/*
 * Draws the Apple button once the platform reports that sign-in is available, and nothing before
 * that. A press runs the sign-in and hands the authorization code to the parent, or shows an error
 * text under the button. Credential states go to an optional callback, after draws and after a
 * successful sign-in.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppleSignInButtonView,
  appleSignInFailure,
  getAppleCredentialStateAsync,
  isAppleSignInAvailableAsync,
  signInWithAppleAsync,
  type AppleSignInFailure,
} from '@/platform/appleSignIn';
import { useLatestRef } from '@/shell/hooks/useLatestRef';
import { checkIfSmallDevice } from '@/shell/utils/checkIfSmallDevice';

import { SignInErrorText } from './SignInErrorText';

export type AppleSignInButtonProps = {
  onAuthorizationCodeReceived: (code: string) => void;
  /**
   * Gets a state name or, when the query fails, a text starting with "Error: ".
   */
  onCredentialStateChange?: (state: string) => void;
};

// The state is only shown on the developer screen, so a fixed user stands in for a real one.
const CREDENTIAL_STATE_USER = 'kivro-developer-screen';

export function appleSignInErrorText(failure: AppleSignInFailure): string | null {
  switch (failure.kind) {
    case 'cancelled':
      // Cancelling is the member's own choice, so no error is shown.
      return null;
    case 'apple':
      return `Appleサインインでエラーが発生しました(${failure.code})`;
    default:
      return '不明なエラーが発生しました';
  }
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

function AppleSignInButtonComponent({ onAuthorizationCodeReceived, onCredentialStateChange }: AppleSignInButtonProps) {
  const [available, setAvailable] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  // Read through a ref, so a new callback from the parent does not renew onPress.
  const onStateChange = useLatestRef(onCredentialStateChange);

  useEffect(() => {
    // Set again here because React may run the cleanup and then this effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    isAppleSignInAvailableAsync()
      .then((yes) => mounted.current && setAvailable(yes))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asked again after every draw of the button, as the developer screen shows it live.
  useEffect(() => {
    if (!available) return;
    getAppleCredentialStateAsync(CREDENTIAL_STATE_USER).then(
      (state) => mounted.current && onStateChange.current?.(state),
      (failure: unknown) => mounted.current && onStateChange.current?.(`Error: ${errorMessage(failure)}`),
    );
  });

  const onPress = useCallback(async () => {
    // Removes the message of the previous attempt before a new one starts.
    setError(null);
    try {
      const { authorizationCode } = await signInWithAppleAsync();
      onStateChange.current?.('AUTHORIZED');
      // A sign-in can succeed without a code; the parent is then not called.
      if (authorizationCode) onAuthorizationCodeReceived(authorizationCode);
    } catch (failure) {
      if (mounted.current) setError(appleSignInErrorText(appleSignInFailure(failure)));
    }
  }, [onAuthorizationCodeReceived, onStateChange]);

  // Stays below the hooks, which must run in the same order on every draw.
  if (!available) return null;
  return (
    <View>
      <AppleSignInButtonView
        onPress={onPress}
        cornerRadius={25}
        style={checkIfSmallDevice() ? styles.smallButton : styles.button}
      />
      <SignInErrorText text={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 40 },
  smallButton: { width: '100%', height: 30 },
});

/** Sign in with Apple, drawn only where the device offers it. */
export const AppleSignInButton = memo(AppleSignInButtonComponent);
