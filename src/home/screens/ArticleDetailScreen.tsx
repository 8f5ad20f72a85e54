import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAppDev, KivroBaseUrl, KivroProdUrl } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { WebView, type ShouldStartLoadRequest } from '@/platform/WebView';
import { ActivityIndicator, SearchHeader } from '@/shell/components';
import { useAuth } from '@/shell/hooks/useAuth';
import type { RootStackParamList } from '@/shell/navigation/routes';
import { KivroWebView } from '@/shell/webview/KivroWebView';

import { articleCleanUpScript } from '../utils/articleCleanUpScript';
import { articlePageFor, articleShopHosts, shopAddressIn } from '../utils/articlePageRules';

const SHOP_HOSTS = articleShopHosts(KivroProdUrl, KivroBaseUrl, isAppDev);
const ignoreMessage = () => undefined;

/** A media article as the site's own page, cleaned; a shop link inside it moves to the app web view. */
export function ArticleDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ArticleDetail'>>();
  const { isLoggedIn } = useAuth();
  const page = articlePageFor(params as { url?: unknown; article?: { link?: unknown } } | undefined);
  // Android never asks about the first page, so a shop page opens in the app web view from the start.
  const [shopUrl, setShopUrl] = useState(() => (page ? (shopAddressIn(page, SHOP_HOSTS) ?? '') : ''));
  const [loaded, setLoaded] = useState(false);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The address can come from a notice, a banner or a link: only web pages are shown.
  useEffect(() => {
    if (!page) goBack();
  }, [page, goBack]);

  const onShouldStartLoadWithRequest = useCallback(({ url }: ShouldStartLoadRequest) => {
    const shopAddress = shopAddressIn(url, SHOP_HOSTS);
    if (shopAddress === undefined) return true;
    setShopUrl((current) => current || shopAddress);
    return false;
  }, []);
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  const source = useMemo(() => ({ uri: page ?? 'about:blank' }), [page]);

  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="home" onPressLeftIcon={goBack} />
      {!page ? null : shopUrl ? (
        <KivroWebView uri={shopUrl} onLoadEnd={onLoadEnd} />
      ) : (
        <WebView
          source={source}
          style={styles.page}
          allowsInlineMediaPlayback
          decelerationRate="normal"
          onMessage={ignoreMessage}
          injectedJavaScript={articleCleanUpScript}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={onLoadEnd}
        />
      )}
      {!loaded && isLoggedIn ? <ActivityIndicator pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
});

export default ArticleDetailScreen;
