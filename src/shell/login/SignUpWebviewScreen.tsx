/*
 * Shows the registration page in a web view under a header with a close button. The page address
 * comes from the app configuration, and the web view is told to allow visitors without a session
 * and to leave out its own navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { customerEntryLink } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { HeaderContainer, IconButton } from '@/shell/components';
import { KivroWebView } from '@/shell/webview/KivroWebView';

/** The shop's member registration in the app layout; registering there does not sign in to the app. */
export function SignUpWebviewScreen() {
  const navigation = useNavigation();
  const close = useCallback(() => {
    // When this screen is the first of its stack there is nothing to go back to, and the tap does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <View style={styles.container}>
      <HeaderContainer style={styles.header}>
        <IconButton name="closeBig" size={24} color={palette.text} onPress={close} accessibilityLabel="閉じる" />
      </HeaderContainer>
      <KivroWebView uri={customerEntryLink} visibleByNonAuthedUser hasWebviewNav={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  header: { justifyContent: 'flex-start', paddingHorizontal: 16, paddingBottom: 8 },
});
