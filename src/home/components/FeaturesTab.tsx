import { StyleSheet, View } from 'react-native';

import { lpIndexLink } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { KivroWebView } from '@/shell/webview/KivroWebView';

import { featuresInjectedJavaScript } from '../utils/staffStylePage';

/** The shop's landing-page index in the app web view; guests see its sign-in statement. */
export function FeaturesTab() {
  return (
    <View style={styles.tab}>
      <KivroWebView uri={lpIndexLink} hasWebviewNav={false} injectedJavaScript={featuresInjectedJavaScript} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.white },
});
