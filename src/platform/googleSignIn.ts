import {
  GoogleSignin,
  GoogleSigninButton,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { createElement } from 'react';

export const isGoogleSignInAvailable = true;

export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({ webClientId, offlineAccess: true });
}

/** The server authorization code of a Google sign-in, or null when the member cancelled. */
export async function signInWithGoogleAsync(): Promise<string | null> {
  await GoogleSignin.hasPlayServices();
  const response = await GoogleSignin.signIn();
  return isSuccessResponse(response) ? (response.data.serverAuthCode ?? null) : null;
}

export async function signOutOfGoogleAsync(): Promise<void> {
  await GoogleSignin.signOut();
}

export type GoogleSignInFailure = 'cancelled' | 'inProgress' | 'playServicesMissing' | 'other';

/** What a failed sign-in was; the codes differ between the platforms, so only the library can tell. */
export function googleSignInFailure(error: unknown): GoogleSignInFailure {
  if (!isErrorWithCode(error)) return 'other';
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'cancelled';
    case statusCodes.IN_PROGRESS:
      return 'inProgress';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'playServicesMissing';
    default:
      return 'other';
  }
}

export type GoogleSignInButtonViewProps = { onPress: () => void; disabled?: boolean };

/** Google's own wide, light sign-in button. */
export function GoogleSignInButtonView({ onPress, disabled }: GoogleSignInButtonViewProps) {
  return createElement(GoogleSigninButton, {
    size: GoogleSigninButton.Size.Wide,
    color: GoogleSigninButton.Color.Light,
    disabled,
    onPress,
  });
}
