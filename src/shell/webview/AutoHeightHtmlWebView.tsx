import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { readContentHeightMessage, contentHeightScript } from '@/platform/webViewContentHeight';
import { WebView, type ShouldStartLoadRequest, type WebViewMessageEvent, type WebViewProps } from '@/platform/WebView';

import { buildHtmlDocument, isPageOwnLoad } from './htmlDocument';

export type ContentSize = { width: number; height: number };

export type AutoHeightHtmlWebViewProps = {
  /** The page as an HTML text; or give `uri` */
  html?: string;
  /** The page's address, loaded with `headers` */
  uri?: string;
  headers?: Readonly<Record<string, string>>;
  /** CSS added to the page's head (HTML texts), or by a script once the page has loaded (addresses) */
  styleSheet?: string;
  /** the address relative links and pictures of an HTML text resolve against */
  baseUrl?: string;
  /** the height until the page reports its own */
  initialHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** a tapped link; it never loads in place */
  onLinkPress?: (url: string) => void;
  /** decides every load instead of onLinkPress, as the web view asks it */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** each measured size of the page: the view's width and the content's height */
  onSizeUpdated?: (size: ContentSize) => void;
  onLoadEnd?: () => void;
  onError?: () => void;
  /** an address answered with an error status */
  onHttpError?: () => void;
  /** further phone settings (cache, media, debugging) */
  webViewProps?: Partial<WebViewProps>;
};

/**
 * What a page given by address gets from a script once loaded, since it has no head of ours: the
 * viewport setting (replacing the page's own) and the caller's style sheet, if any.
 */
export function pageSetupScript(styleSheet?: string): string {
  return `(function () {
  var head = document.head || document.documentElement;
  var viewport = document.querySelector('meta[name="viewport"]') || document.createElement('meta');
  viewport.setAttribute('name', 'viewport');
  viewport.setAttribute('content', 'width=device-width, user-scalable=no');
  if (!viewport.parentNode) head.appendChild(viewport);
  var style = ${JSON.stringify(styleSheet ?? '')};
  if (style) {
    var sheet = document.createElement('style');
    sheet.textContent = style;
    head.appendChild(sheet);
  }
})();
`;
}

function AutoHeightHtmlWebViewComponent({
  html,
  uri,
  headers,
  styleSheet,
  baseUrl,
  initialHeight = 1,
  style,
  onLinkPress,
  onShouldStartLoadWithRequest,
  onMessage,
  onSizeUpdated,
  onLoadEnd,
  onError,
  onHttpError,
  webViewProps,
}: AutoHeightHtmlWebViewProps) {
  const [height, setHeight] = useState(initialHeight);
  const width = useRef(0);
  const source = useMemo(
    () =>
      html !== undefined
        ? { html: buildHtmlDocument(html, styleSheet), baseUrl }
        : { uri: uri ?? 'about:blank', headers },
    [html, styleSheet, baseUrl, uri, headers],
  );
  // A page given by address is set up by a script, before the height is posted.
  const injected = useMemo(
    () => (html === undefined ? pageSetupScript(styleSheet) + contentHeightScript : contentHeightScript),
    [html, styleSheet],
  );
  const sized = useMemo(() => [styles.page, style, { height }], [style, height]);

  const decideLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (onShouldStartLoadWithRequest) return onShouldStartLoadWithRequest(request);
      if (uri !== undefined && request.url === uri) return true;
      if (isPageOwnLoad(request, Platform.OS)) return true;
      onLinkPress?.(request.url);
      return false;
    },
    [onShouldStartLoadWithRequest, onLinkPress, uri],
  );

  const receive = useCallback(
    (event: WebViewMessageEvent) => {
      const reported = readContentHeightMessage(event.nativeEvent.data);
      if (reported === null) {
        onMessage?.(event);
        return;
      }
      setHeight(Math.max(1, reported));
      onSizeUpdated?.({ width: width.current, height: reported });
    },
    [onMessage, onSizeUpdated],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);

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
      injectedJavaScript={injected}
      onShouldStartLoadWithRequest={decideLoad}
      onMessage={receive}
      onLayout={onLayout}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onHttpError}
    />
  );
}

// Taps on any scheme come to the app's own rules rather than the system.
const ORIGIN_WHITELIST = ['*'];

const styles = StyleSheet.create({
  // Longhands, so the height holds over a web view's own flex: a flex basis would override it.
  page: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', backgroundColor: 'transparent' },
});

/**
 * A web view that is exactly as tall as its page, given as an HTML text or as an address with
 * request headers; link taps go to the caller.
 */
export const AutoHeightHtmlWebView = memo(AutoHeightHtmlWebViewComponent);
