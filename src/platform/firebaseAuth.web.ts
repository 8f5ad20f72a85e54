export type FirebaseAuthUser = { uid: string };

// The browser build has no Firebase project: the sign-in fails honestly and the session goes on without it.
export const firebaseAuthClient = {
  async signInWithCutomToken(_token: string): Promise<FirebaseAuthUser> {
    throw new Error('Firebase Authentication is not available in the browser build');
  },
  async signOut(): Promise<void> {},
  setAuthStateChangedListener(_listener: (user: FirebaseAuthUser | null) => void): () => void {
    return () => undefined;
  },
};
