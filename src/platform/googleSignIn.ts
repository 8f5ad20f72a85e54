import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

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
