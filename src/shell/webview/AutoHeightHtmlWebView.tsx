import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { readContentHeightMessage, contentHeightScript } from '@/platform/webViewContentHeight';
import { WebView, type ShouldStartLoadRequest, type WebViewMessageEvent, type WebViewProps } from '@/platform/WebView';

import { buildHtmlDocument, isPageOwnLoad } from './htmlDocument';

export type AutoHeightHtmlWebViewProps = {
  html: string;
  /** CSS added to the page's head */
  styleSheet?: string;
  /** the address relative links and pictures of the page resolve against */
  baseUrl?: string;
  /** the height until the page reports its own */
  initialHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** a tapped link; it never loads in place */
  onLinkPress?: (url: string) => void;
  /** decides every load instead of onLinkPress, as the web view asks it */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  /** further phone settings (cache, media, debugging) */
  webViewProps?: Partial<WebViewProps>;
};

function AutoHeightHtmlWebViewComponent({
  html,
  styleSheet,
  baseUrl,
  initialHeight = 1,
  style,
  onLinkPress,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadEnd,
  onError,
  webViewProps,
}: AutoHeightHtmlWebViewProps) {
  const [height, setHeight] = useState(initialHeight);
  const source = useMemo(() => ({ html: buildHtmlDocument(html, styleSheet), baseUrl }), [html, styleSheet, baseUrl]);
  const sized = useMemo(() => [styles.page, style, { height }], [style, height]);

  const decideLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (onShouldStartLoadWithRequest) return onShouldStartLoadWithRequest(request);
      if (isPageOwnLoad(request, Platform.OS)) return true;
      onLinkPress?.(request.url);
      return false;
    },
    [onShouldStartLoadWithRequest, onLinkPress],
  );

  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      const reported = readContentHeightMessage(event.nativeEvent.data);
      if (reported === null) onMessage?.(event);
      else setHeight(Math.max(1, reported));
    },
    [onMessage],
  );

  return (
    <WebView
      originWhitelist={ORIGIN_WHITELIST}
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      scalesPageToFit={false}
      decelerationRate="normal"
      showsVerticalScrollIndicator={false}
      {...webViewProps}
      style={sized}
      source={source}
      injectedJavaScript={contentHeightScript}
      onShouldStartLoadWithRequest={decideLoad}
      onMessage={receive}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}

// Taps on any scheme come to the app's own rules rather than the system.
const ORIGIN_WHITELIST = ['*'];

const styles = StyleSheet.create({
  page: { flex: 0, backgroundColor: 'transparent' },
});

/** A web view for an HTML text that is exactly as tall as its page; link taps go to the caller. */
export const AutoHeightHtmlWebView = memo(AutoHeightHtmlWebViewComponent);
