/*
 * Shows one web page in a tab and decides, for each navigation the page asks for, whether it loads
 * in place or is handed to the shared webview handler. One clean-up script goes to the page both
 * as a prop and again at each load end. The overlay state moves only from not loaded to loaded, so
 * later page loads inside the tab bring no spinner back.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { staffStyleUrl } from '@/core/config/appConfig';
import { appVersion, buildNumber } from '@/platform/deviceInfo';
import { WebView, type ShouldStartLoadRequest, type WebViewHandle } from '@/platform/WebView';
import { ActivityIndicator } from '@/shell/components';
import { useAuth } from '@/shell/hooks/useAuth';
import { basicAuthCredentialFor, webViewApplicationName } from '@/shell/webview/pageSetup';
import { useKivroWebviewHandler } from '@/shell/webview/useKivroWebviewHandler';

import { staffStyleInjectedJavaScript, staffStyleLoadsInPlace } from '../utils/staffStylePage';

const APPLICATION_NAME = webViewApplicationName(appVersion, buildNumber);
// Only development builds hold the password, and only the development hosts get it, over https.
const CREDENTIAL = basicAuthCredentialFor(staffStyleUrl);
const ignoreMessage = () => undefined;

/** The shop staff's styling pages; links out of them open the article or item screens. */
export function StaffStyleTab() {
  const { isLoggedIn } = useAuth();
  const webViewRef = useRef<WebViewHandle>(null);
  const { handleLoadRequest } = useKivroWebviewHandler(webViewRef);
  const [loaded, setLoaded] = useState(false);
  // Memoized so that the re-render caused by setLoaded passes the same source object to the
  // WebView again.
  const source = useMemo(() => ({ uri: staffStyleUrl }), []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => staffStyleLoadsInPlace(request, handleLoadRequest),
    [handleLoadRequest],
  );
  // Runs at every load end, not just the first. The optional calls skip the injection when no
  // handle is attached or it lacks the method, and the overlay is dropped either way.
  const onLoadEnd = useCallback(() => {
    webViewRef.current?.injectJavaScript?.(staffStyleInjectedJavaScript);
    setLoaded(true);
  }, []);

  return (
    <View style={styles.tab}>
      <WebView
        ref={webViewRef}
        source={source}
        style={styles.page}
        allowsInlineMediaPlayback
        decelerationRate="normal"
        applicationNameForUserAgent={APPLICATION_NAME}
        basicAuthCredential={CREDENTIAL}
        injectedJavaScript={staffStyleInjectedJavaScript}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={ignoreMessage}
        onLoadEnd={onLoadEnd}
      />
      {!loaded && isLoggedIn ? <ActivityIndicator pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
});
