// The browser build has no Google Sign-In: the button is not drawn, and signing out has nothing to end.
export const isGoogleSignInAvailable = false;

export function configureGoogleSignIn(_webClientId: string): void {}

export async function signInWithGoogleAsync(): Promise<string | null> {
  throw new Error('Google Sign-In is not available in the browser build');
}

export async function signOutOfGoogleAsync(): Promise<void> {}

export type GoogleSignInFailure = 'cancelled' | 'inProgress' | 'playServicesMissing' | 'other';

export function googleSignInFailure(_error: unknown): GoogleSignInFailure {
  return 'other';
}

export type GoogleSignInButtonViewProps = { onPress: () => void; disabled?: boolean };

export function GoogleSignInButtonView(_props: GoogleSignInButtonViewProps): null {
  return null;
}
