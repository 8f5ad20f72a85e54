/*
 * Narrows Firebase Authentication to custom-token sign-in, sign-out and a state listener, handing
 * callers nothing of the user but the uid.
 */
import { getAuth, onAuthStateChanged, signInWithCustomToken, signOut } from '@react-native-firebase/auth';

export type FirebaseAuthUser = { uid: string };

/** The Firebase Authentication operations the session needs. */
export const firebaseAuthClient = {
  async signInWithCutomToken(token: string): Promise<FirebaseAuthUser> {
    const credential = await signInWithCustomToken(getAuth(), token);
    return { uid: credential.user.uid };
  },
  signOut(): Promise<void> {
    return signOut(getAuth());
  },
  // Gives back Firebase's unsubscribe function; the listener receives null when nobody is signed
  // in.
  setAuthStateChangedListener(listener: (user: FirebaseAuthUser | null) => void): () => void {
    return onAuthStateChanged(getAuth(), (user) => listener(user ? { uid: user.uid } : null));
  },
};
