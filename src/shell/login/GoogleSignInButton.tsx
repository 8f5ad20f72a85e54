/*
 * Draws a Google button with an error line beneath it and passes the authorization code of a
 * finished sign-in to its parent. Mounting configures the platform module, guarded by a flag that
 * all instances share. A press runs clear error, mark busy, sign in, then either hand over the
 * code or turn the failure into text. Exchanging the code is left to the parent.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { googleSignInClientId } from '@/core/config/appConfig';
import {
  configureGoogleSignIn,
  GoogleSignInButtonView,
  googleSignInFailure,
  isGoogleSignInAvailable,
  signInWithGoogleAsync,
  type GoogleSignInFailure,
} from '@/platform/googleSignIn';

import { SignInErrorText } from './SignInErrorText';

export type GoogleSignInButtonProps = { onAuthorizationCodeReceived: (code: string) => void };

/**
 * Lives in the module, not in component state, so a second mounted button or a remount finds it
 * already set.
 */
let configured = false;

/** Offline access, so that Google issues a server authorization code; done once per process. */
function configureOnce() {
  if (configured || !isGoogleSignInAvailable) return;
  configured = true;
  configureGoogleSignIn(googleSignInClientId);
}

export function googleSignInErrorText(failure: GoogleSignInFailure): string | null {
  switch (failure) {
    // Neither case tells the user anything new, so null leaves the error line empty.
    case 'cancelled':
    case 'inProgress':
      return null;
    case 'playServicesMissing':
      return 'Google Play Services が利用できません';
    default:
      return '不明なエラーが発生しました';
  }
}

function GoogleSignInButtonComponent({ onAuthorizationCodeReceived }: GoogleSignInButtonProps) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    configureOnce();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = useCallback(async () => {
    setError(null);
    setBusy(true);
    try {
      const code = await signInWithGoogleAsync();
      // An empty result hands nothing over and shows no error; the button simply becomes usable
      // again.
      if (code) onAuthorizationCodeReceived(code);
    } catch (failure) {
      if (mounted.current) setError(googleSignInErrorText(googleSignInFailure(failure)));
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [onAuthorizationCodeReceived]);

  // Comes after the hooks, since React needs them called in the same order on each render.
  if (!isGoogleSignInAvailable) return null;
  return (
    <View>
      <GoogleSignInButtonView onPress={onPress} disabled={busy} />
      <SignInErrorText text={error} />
    </View>
  );
}

/** Google sign-in; the browser build has none, so it draws nothing there. */
export const GoogleSignInButton = memo(GoogleSignInButtonComponent);
