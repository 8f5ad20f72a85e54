/*
 * Shows the logout page in a web view under a header with a home button, and starts the delayed
 * sign-out on mount.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { logoutUrl } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { SearchHeader } from '@/shell/components';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { KivroWebView } from '@/shell/webview/KivroWebView';

import { useSignOutLater } from '../hooks/useSignOutLater';

/** The shop's logout page; the app signs out a moment after it opens. */
export function LogoutWebviewScreen() {
  const navigation = useNavigation();
  const signOutLater = useSignOutLater(navigation);
  // Tied to the mount, not to the page's load, so the sign-out does not wait for the page to
  // finish loading.
  useMountEffect(() => {
    signOutLater();
  });
  // The home icon goes back only if there is a screen to go back to; otherwise a press does
  // nothing.
  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="home" onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()} />
      <KivroWebView uri={logoutUrl} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
