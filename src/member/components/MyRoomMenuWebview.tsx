import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isAppDev, logoutUrl } from '@/core/config/appConfig';
import { openRoute } from '@/shell/navigation/openRoute';
import { AutoHeightHtmlWebView } from '@/shell/webview/AutoHeightHtmlWebView';

import { menuLinkDestination } from '../utils/accountLinks';
import { myRoomMenuHtml, titleDict } from '../utils/myRoomMenuPage';

// Page debugging only in development builds, as in the app web view.
const WEB_VIEW_PROPS = { webviewDebuggingEnabled: isAppDev } as const;

function MyRoomMenuWebviewComponent() {
  const navigation = useNavigation();
  const [loaded, setLoaded] = useState(false);

  // The menu never leaves its page: every tapped tile opens an app screen instead.
  const onLinkPress = useCallback(
    (url: string) => {
      const destination = menuLinkDestination(url, logoutUrl, titleDict);
      openRoute(navigation, destination.route, destination.params);
    },
    [navigation],
  );
  const onLoadEnd = useCallback(() => setLoaded(true), []);

  return (
    <View>
      <AutoHeightHtmlWebView
        html={myRoomMenuHtml}
        onLinkPress={onLinkPress}
        onLoadEnd={onLoadEnd}
        webViewProps={WEB_VIEW_PROPS}
      />
      {loaded ? null : (
        <ActivityIndicator size="small" pointerEvents="none" accessibilityLabel="読み込み中" style={styles.indicator} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { marginVertical: 8 },
});

/** The shop's account menu as ten tiles, each opening its page in the app. */
export const MyRoomMenuWebview = memo(MyRoomMenuWebviewComponent);
