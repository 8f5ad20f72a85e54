import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivroDevAuthToken, KivroDevUrl } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { isWebUrl, parseUrl } from '@/core/utils/url';
import { WebView, type WebViewMessageEvent } from '@/platform/WebView';
import { useAmazonPay } from '@/shell/amazonpay/useAmazonPay';
import { AuthStatement, SearchHeader } from '@/shell/components';
import { useAuth } from '@/shell/hooks/useAuth';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { sessionHeadersFor } from '@/shell/webview/pageSetup';
import { isSecureTransport } from '@/shell/webview/urlRules';
import { dispatchWebviewMessage } from '@/shell/webview/useWebviewMessageHandler';
import { webViewSettings, type WebViewSettings } from '@/shell/webview/webViewSettings';

/** The page shown when the screen is opened without one: an item of the development shop. */
export const AMAZON_PAY_DEBUG_PAGE = `${KivroDevUrl}/appli/item/K10001`;

export type DevShopCredential = { devUrl: string; devAuthToken: string | undefined };

const devShopCredential: DevShopCredential = { devUrl: KivroDevUrl, devAuthToken: KivroDevAuthToken };

/**
 * The session header for the shop's own hosts, and the development shop's basic credential for
 * that shop's host alone, both over a secure transport only; any other page gets neither.
 */
export function amazonPayDebugHeaders(
  address: string,
  token: string | null | undefined,
  settings: WebViewSettings = webViewSettings,
  credential: DevShopCredential = devShopCredential,
): Record<string, string> {
  const headers: Record<string, string> = { ...sessionHeadersFor(address, token, settings) };
  const url = parseUrl(address);
  const devHost = parseUrl(credential.devUrl)?.hostname;
  if (credential.devAuthToken && devHost && isWebUrl(url) && url.hostname === devHost && isSecureTransport(url)) {
    headers.Authorization = `Basic ${credential.devAuthToken}`;
  }
  return headers;
}

/** One shop page in a plain web view whose messages go to the Amazon Pay hand-off; development builds only. */
export function AmazonPayDebugScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'AmazonPayDebugScreen'>>();
  const { token, isLoggedIn } = useAuth();
  const { onReceiveWebviewMessage } = useAmazonPay();
  const address = route.params?.url || AMAZON_PAY_DEBUG_PAGE;

  const source = useMemo(() => ({ uri: address, headers: amazonPayDebugHeaders(address, token) }), [address, token]);
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) =>
      dispatchWebviewMessage(event.nativeEvent.data, event.nativeEvent.url, [onReceiveWebviewMessage]),
    [onReceiveWebviewMessage],
  );

  if (!isLoggedIn) return <AuthStatement />;
  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="back" onPressLeftIcon={goBack} />
      <WebView key={address} source={source} applicationNameForUserAgent="kivro-app-new" onMessage={onMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
