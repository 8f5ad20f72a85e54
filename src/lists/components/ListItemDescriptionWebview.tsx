/*
 * Shows an HTML string in a web view that sizes itself to the content, and puts its load requests
 * to the shared handler. One ref goes both to that handler and, through the web view props, to the
 * view, so the two refer to the same page. Missing or empty data, or a load error, renders
 * nothing.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { WebViewHandle } from '@/platform/WebView';
import { screenMetrics } from '@/shell/constants';
import { AutoHeightHtmlWebView } from '@/shell/webview/AutoHeightHtmlWebView';
import { useKivroWebviewHandler } from '@/shell/webview/useKivroWebviewHandler';

// Server HTML needs no device files: file access stays off.
const WEB_VIEW_PROPS = {
  domStorageEnabled: true,
  allowsInlineMediaPlayback: true,
  cacheEnabled: true,
  allowFileAccess: false,
} as const;

function ListItemDescriptionWebviewComponent({ data }: { data?: string | null }) {
  const webViewRef = useRef<WebViewHandle | null>(null);
  const { handleLoadRequest, onWebViewStateChanged } = useKivroWebviewHandler(webViewRef);
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  const webViewProps = useMemo(
    () => ({ ...WEB_VIEW_PROPS, ref: webViewRef, onNavigationStateChange: onWebViewStateChanged }),
    [onWebViewStateChanged],
  );

  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // with or without data.
  if (!data || failed) return null;
  return (
    <AutoHeightHtmlWebView
      html={data}
      initialHeight={140}
      style={styles.page}
      onShouldStartLoadWithRequest={handleLoadRequest}
      onError={onError}
      webViewProps={webViewProps}
    />
  );
}

/**
 * Worked out once, when the module loads: a window 360 wide gives a page of 328, centred with 16
 * on either side.
 */
const styles = StyleSheet.create({
  page: { width: screenMetrics.window.width - 32, alignSelf: 'center', marginTop: 16 },
});

/** An item's HTML description, as tall as its content; links go to the app's rules. */
export const ListItemDescriptionWebview = memo(ListItemDescriptionWebviewComponent);
