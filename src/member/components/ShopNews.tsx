import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { openLink } from '@/platform/linking';
import type { ShouldStartLoadRequest } from '@/platform/WebView';
import { AutoHeightHtmlWebView } from '@/shell/webview/AutoHeightHtmlWebView';

import { newsLoadGoesOut, SHOP_NEWS_STYLE } from '../utils/shopNews';

export type ShopNewsProps = { html: string };

/** Whether the news web view loads a request in place; a refused one is handed to the system. */
export function decideShopNewsLoad(request: ShouldStartLoadRequest, os: string = Platform.OS): boolean {
  if (!newsLoadGoesOut(os, request.navigationType)) return true;
  void openLink(request.url);
  return false;
}

const decide = (request: ShouldStartLoadRequest) => decideShopNewsLoad(request);

function ShopNewsComponent({ html }: ShopNewsProps) {
  return (
    <AutoHeightHtmlWebView
      html={html}
      styleSheet={SHOP_NEWS_STYLE}
      style={styles.news}
      onShouldStartLoadWithRequest={decide}
      webViewProps={{ testID: 'shop-news' }}
    />
  );
}

const styles = StyleSheet.create({
  // flexBasis keeps the measured height in a browser, where a zero flex basis would win over it.
  news: { margin: 16, marginTop: 24, flexBasis: 'auto' },
});

/** The shop's news HTML, as tall as its page; tapped links open outside the app. */
export const ShopNews = memo(ShopNewsComponent);
