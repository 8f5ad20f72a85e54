/*
 * Puts the login form over a background picture, with a sign-up button and a guest link below it.
 * Submitted values go to signInAsync together with a callback for the work that follows a
 * successful sign-in, while the outcome returns through data.auth and reaches the form as its
 * result. isLoading covers the time in between with an activity indicator. The two ways out
 * without signing in go through openRoute.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Image, ImageBackground, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { ActivityIndicator } from '@/shell/components/ActivityIndicator';
import { Button } from '@/shell/components/Button';
import { Text } from '@/shell/components/Text';
import { useAuth } from '@/shell/hooks/useAuth';
import { useFirebaseAuth } from '@/shell/hooks/useFirebaseAuth';
import { whenNavigatorReady } from '@/shell/navigation/navigatorReady';
import { openRoute } from '@/shell/navigation/openRoute';
import { usePushNotifTokenManager } from '@/shell/push/usePushNotifTokenManager';
import { checkIfSmallDevice } from '@/shell/utils/checkIfSmallDevice';

import { LoginForm } from './LoginForm';
import type { LoginFormValues } from './validateLoginForm';

/**
 * Metro resolves these when it bundles, so the paths must be literal strings.
 */
const background = require('./login.jpg');
const logo = require('@/assets/images/logo_white.png');

/** Where a signed-out member signs in, signs up or goes on as a guest. */
export function LoginScreen() {
  const { data, isLoading, signInAsync } = useAuth();
  const { signInWithCutomToken } = useFirebaseAuth();
  const { registerTokenToServer } = usePushNotifTokenManager();
  // One flag switches the keyboard offset and the tighter paddings, margins and button height of
  // this screen; the form makes the same check for its own button.
  const small = checkIfSmallDevice();

  // Runs once the session token is stored; the stack then drops this screen by itself. The
  // registration sends the stored device token, and nothing before one is known.
  const onSignedIn = useCallback(() => {
    // Both calls are started without waiting, so a slow registration does not hold up the Firebase
    // sign-in and the submit does not wait for either.
    void registerTokenToServer();
    void signInWithCutomToken();
  }, [registerTokenToServer, signInWithCutomToken]);

  // Returns what signInAsync returns, which the form awaits. The callback keeps its identity while
  // its two dependencies do, so the memoized LoginForm is not redrawn just because this screen
  // renders again, for example when isLoading changes.
  const onSubmit = useCallback((values: LoginFormValues) => signInAsync(values, onSignedIn), [signInAsync, onSignedIn]);
  // The form may be drawn before the navigator is up (see AppScreens); a tap meanwhile waits for it.
  const openSignUp = useCallback(() => whenNavigatorReady(() => openRoute(null, 'SignUpWebviewScreen')), []);
  // A guest gets no session: this opens the tabs without calling signInAsync, and so onSignedIn
  // does not run.
  const continueAsGuest = useCallback(() => whenNavigatorReady(() => openRoute(null, 'TabNavigator')), []);

  return (
    <ImageBackground source={background} style={styles.background} resizeMode="cover">
      <StatusBar style="dark" />
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={small ? -180 : 50}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={[styles.box, small ? styles.smallBox : null]}>
          <LoginForm result={data.auth} onSubmit={onSubmit} />
          <View style={[styles.footer, small ? styles.smallFooter : null]}>
            <Text style={styles.note}>ご利用にはEC会員登録（無料）が必要です。</Text>
            <Text style={styles.note}>まだ会員登録がお済みでない方は</Text>
            <Text style={styles.note}>下記から会員登録をお願い致します。</Text>
            <Button
              text="新規会員登録はこちら"
              onPress={openSignUp}
              style={[styles.signUp, small ? styles.smallButton : null]}
              textStyle={styles.signUpLabel}
            />
            <Text accessibilityRole="link" style={styles.guest} onPress={continueAsGuest}>
              会員登録せずに続ける
            </Text>
          </View>
        </View>
      </KeyboardAvoidingView>
      <ActivityIndicator enabled={isLoading} />
    </ImageBackground>
  );
}

/**
 * The box colour is built by appending two hex digits for the alpha channel, AA being 170 of 255
 * or about 67 percent, which requires palette.black to be written as "#" and six digits. The small
 * variants follow their base style in the arrays and override just the properties they name:
 * smallButton changes the height from 50 to 40 and keeps the colour and radius.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: palette.black },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  logo: { width: 150, height: 140, alignSelf: 'center', marginBottom: 16 },
  box: { backgroundColor: `${palette.black}AA`, paddingHorizontal: 24, paddingVertical: 28 },
  smallBox: { paddingHorizontal: 16, paddingVertical: 16 },
  footer: { marginTop: 28 },
  smallFooter: { marginTop: 16 },
  note: { color: palette.white, fontSize: 14, textAlign: 'center' },
  signUp: { backgroundColor: palette.white, borderRadius: 25, height: 50, marginTop: 16 },
  smallButton: { height: 40 },
  signUpLabel: { color: palette.black, fontWeight: 'bold' },
  guest: { color: palette.white, textDecorationLine: 'underline', textAlign: 'center', marginTop: 20 },
});
