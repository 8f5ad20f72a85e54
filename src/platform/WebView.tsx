import type { ComponentType, Ref } from 'react';
import { WebView as NativeWebView, type WebViewProps as NativeWebViewProps } from 'react-native-webview';

export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

/** What the app asks of a shown web view through its ref. */
export type WebViewHandle = { reload(): void; stopLoading(): void };

export type WebViewProps = NativeWebViewProps & { ref?: Ref<WebViewHandle> };

/** The platform web view; the library's typing leaves out its ref. */
export const WebView = NativeWebView as unknown as ComponentType<WebViewProps>;
