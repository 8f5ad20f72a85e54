/*
 * Draws a page of test buttons, server settings and provider sign-in results, and can lay the UI
 * kit over it. The sign-in buttons write into local state: an authorization code passes through
 * maskSecret before it is shown, while the Apple credential state appears as received. Opening the
 * kit mounts KitModal, which hands KitScreen an altered navigation object through context, so
 * going back or opening a route from the kit also closes the modal.
 */
import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ContextType } from 'react';
import { Modal, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { api, isAppDev } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { Button, CommonHeader, Text } from '@/shell/components';
import { useAnalytics } from '@/shell/hooks/useAnalytics';
import { AppleSignInButton } from '@/shell/login/AppleSignInButton';
import { GoogleSignInButton } from '@/shell/login/GoogleSignInButton';
import { useAppReview } from '@/shell/webview/useAppReview';

import { KitScreen } from './KitScreen';

const NOT_AVAILABLE = 'N/A';
const noop = () => undefined;

/**
 * A secret as the developer screen shows it: whole in development builds; in production only
 * its first characters, since anyone holding the phone can open this screen there too.
 */
export function maskSecret(text: string, reveal: boolean = isAppDev): string {
  // Empty text and the placeholder hold no secret, so they stay readable and the field still tells
  // that no code has arrived.
  if (reveal || text === '' || text === NOT_AVAILABLE) return text;
  // The number of bullets is fixed, so the real length stays hidden. A 22-character code reads as
  // four characters and eight bullets; text of eight characters or fewer, such as "short", gives
  // bullets alone, since four characters would be half of it or more.
  return `${text.length > 8 ? text.slice(0, 4) : ''}••••••••`;
}

type NavigationContextValue = NonNullable<ContextType<typeof NavigationContext>>;

/** The UI kit over the developer screen; its back button closes it, and a route it opens closes it first. */
function KitModal({ onClose }: { onClose: () => void }) {
  const navigation = useNavigation();
  // Memoized so the context value changes only with navigation or onClose; a new object on each
  // render would redraw whatever reads the context.
  const kitNavigation = useMemo(() => {
    const navigate = navigation.navigate as (...args: unknown[]) => void;
    return {
      ...navigation,
      // The kit can be closed even when the screen below is the first in its stack, so this
      // doesn't ask the real navigation.
      canGoBack: () => true,
      goBack: onClose,
      // Closes first, because the modal lies above the navigator and would cover the route being
      // opened.
      navigate: (...args: unknown[]) => {
        onClose();
        navigate(...args);
      },
      // An action dispatched directly bypasses the navigate wrapper, so it needs the same closing
      // step.
      dispatch: (action: Parameters<typeof navigation.dispatch>[0]) => {
        onClose();
        navigation.dispatch(action);
      },
    };
  }, [navigation, onClose]);

  // The parent mounts this modal to open it and unmounts it to close it, so visible is constant
  // and the kit's state starts afresh each time. onRequestClose answers the Android back button.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} testID="ui-kit">
      <NavigationContext.Provider value={kitNavigation as unknown as NavigationContextValue}>
        <KitScreen />
      </NavigationContext.Provider>
    </Modal>
  );
}

/** The developer screen: test buttons, the server settings and the provider sign-ins. Nothing here signs in. */
export function DebugScreen() {
  const { showReviewModal } = useAppReview();
  const { logEvents } = useAnalytics();
  // Both provider buttons write here, so a later code replaces an earlier one.
  const [authorizationCode, setAuthorizationCode] = useState(NOT_AVAILABLE);
  const [credentialState, setCredentialState] = useState(NOT_AVAILABLE);
  const [kitShown, setKitShown] = useState(false);

  const requestReview = useCallback(() => void showReviewModal(), [showReviewModal]);
  const logTestEvent = useCallback(() => logEvents('test_event'), [logEvents]);
  const showKit = useCallback(() => setKitShown(true), []);
  // Keeps one identity across renders, which KitModal's memo relies on through onClose.
  const hideKit = useCallback(() => setKitShown(false), []);

  return (
    <View style={styles.screen}>
      <CommonHeader title="開発" />
      <ScrollView contentContainerStyle={styles.content}>
        <Button text="Amazon Pay" onPress={noop} />
        <Button text="in app review" onPress={requestReview} style={styles.gap} />
        <Button text="analytics" onPress={logTestEvent} style={styles.gap} />
        <Button text="UI KIT" onPress={showKit} style={styles.gap} />
        <Text style={styles.gap}>{api.host ?? ''}</Text>
        <Text>{maskSecret(api.kivroAppClientId)}</Text>
        <Text style={[styles.heading, styles.gap]}>Authorization Code:</Text>
        <TextInput
          value={maskSecret(authorizationCode)}
          style={styles.code}
          accessibilityLabel="Authorization Code"
          autoCorrect={false}
          autoCapitalize="none"
        />
        <View style={styles.gap}>
          <GoogleSignInButton onAuthorizationCodeReceived={setAuthorizationCode} />
        </View>
        <View style={styles.gap}>
          <AppleSignInButton
            onAuthorizationCodeReceived={setAuthorizationCode}
            onCredentialStateChange={setCredentialState}
          />
        </View>
        <Text style={[styles.heading, styles.gap]}>Apple Credential State: {credentialState}</Text>
      </ScrollView>
      {kitShown ? <KitModal onClose={hideKit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  gap: { marginTop: 12 },
  heading: { fontSize: 18, textAlign: 'center' },
  code: {
    alignSelf: 'center',
    width: 200,
    height: 40,
    marginTop: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.text,
  },
});
