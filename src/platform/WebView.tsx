import type { ComponentType, Ref } from 'react';
import { WebView as NativeWebView, type WebViewProps as NativeWebViewProps } from 'react-native-webview';

import type { WebViewHandle } from './webViewTypes';

export type * from './webViewTypes';

export type WebViewProps = NativeWebViewProps & { ref?: Ref<WebViewHandle> };

/** The platform web view; the library's typing leaves out its ref. */
export const WebView = NativeWebView as unknown as ComponentType<WebViewProps>;
