import { isWebUrl, parseUrl } from '@/core/utils/url';

import { loadsInPlace, type LoadRequest, type WebViewPlatform } from './navigationRules';
import { isLinkToOutsideApp } from './urlRules';
import { webViewSettings, type WebViewSettings } from './webViewSettings';

// Plain web views (articles, tabs of embedded pages) never browse: a tapped link opens a
// screen of the app, links for the system go to the system.

export type DivertRoute = { action: 'openRoute'; route: 'ArticleDetail' | 'ItemDetail'; params: { url: string } };

export type PlainLoadDecision =
  { action: 'load' } | { action: 'refuse' } | { action: 'openOutside'; url: string } | DivertRoute;

/** Media-site articles open as articles, every other web address as a shop page; anything else opens nothing. */
export function divertAddress(address: string, settings: WebViewSettings = webViewSettings): DivertRoute | undefined {
  const url = parseUrl(address);
  if (!isWebUrl(url)) return undefined;
  const route = url.hostname === settings.shopMediaHost ? 'ArticleDetail' : 'ItemDetail';
  return { action: 'openRoute', route, params: { url: address } };
}

export function decidePlainWebViewLoad(
  request: LoadRequest,
  platform: WebViewPlatform,
  settings: WebViewSettings = webViewSettings,
): PlainLoadDecision {
  if (loadsInPlace(request, platform)) return { action: 'load' };
  if (isLinkToOutsideApp(request.url, settings)) return { action: 'openOutside', url: request.url };
  return divertAddress(request.url, settings) ?? { action: 'refuse' };
}

/** A tap reported as a state change is diverted and the view stops loading it; other changes do nothing. */
export function decidePlainWebViewStateChange(
  change: Readonly<{ url: string; navigationType?: string }>,
  settings: WebViewSettings = webViewSettings,
): { divert: DivertRoute | undefined; stopLoading: boolean } | undefined {
  if (change.navigationType !== 'click') return undefined;
  return { divert: divertAddress(change.url, settings), stopLoading: true };
}
