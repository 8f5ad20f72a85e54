/*
 * Shows a spinner while one mount effect settles the stored session, then reports that initial
 * loading is complete. Without a session it finishes at once; with one, the token is verified, and
 * the result leads either to the Firebase sign-in and user fetch or to a sign-out.
 */
import { StyleSheet, View } from 'react-native';

import { setAuthToken } from '@/core/api/client';
import { logFailure } from '@/core/errors/failureSummary';
import { ActivityIndicator } from '@/shell/components/ActivityIndicator';
import { useAuth } from '@/shell/hooks/useAuth';
import { useFirebaseAuth } from '@/shell/hooks/useFirebaseAuth';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { useUser } from '@/shell/hooks/useUser';

/** The first screen of every start: restores or drops the stored session. */
export function LoadingScreen() {
  const { token, isLoggedIn, verifyTokenAsync, signOutAsync, completeInitialLoading } = useAuth();
  const { signInWithCutomToken } = useFirebaseAuth(true);
  const { fetchOrvaneUserAsync } = useUser();

  useMountEffect(() => {
    void (async () => {
      if (!isLoggedIn || !token) {
        completeInitialLoading();
        return;
      }
      try {
        // Set before the check, so the API client already holds the token when verification
        // starts.
        setAuthToken(token);
        await verifyTokenAsync();
      } catch (error) {
        // A stored session that no longer checks out ends quietly: the member finds the login screen.
        logFailure('stored session check', error);
        // Awaited, so loading doesn't complete while the session is still being dropped.
        await signOutAsync();
        completeInitialLoading();
        return;
      }
      await signInWithCutomToken();
      // Not awaited: loading completes without waiting for the user data.
      void fetchOrvaneUserAsync();
      completeInitialLoading();
    })();
  });

  return (
    <View style={styles.container}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
