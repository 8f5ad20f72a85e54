export type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

/** What the app asks of a shown web view through its ref. */
export type WebViewHandle = { reload(): void; stopLoading(): void; injectJavaScript?(script: string): void };
