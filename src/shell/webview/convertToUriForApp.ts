import { isHostUnder, isWebUrl, parseUrl } from '@/core/utils/url';

import { webViewSettings, type WebViewSettings } from './webViewSettings';

const APP_LAYOUT = '/appli';

/**
 * The shop's app-layout form of an address: shop pages move under "/appli"; staff-style,
 * help-centre and studio-reservation pages, pages already under "/appli" and every other
 * address stay as given. The path is found by reading the address, so a port, a query
 * that mentions the shop or a look-alike host cannot put "/appli" in the wrong place.
 */
export function convertToUriForApp(address: string, settings: WebViewSettings = webViewSettings): string {
  const url = parseUrl(address);
  if (!isWebUrl(url) || !isHostUnder(url.hostname, settings.shopDomain)) return address;
  const studioHost = parseUrl(settings.studioReserveProdBaseUrl)?.hostname;
  if (url.path.startsWith('/staffstyle')) return address;
  if (url.hostname === studioHost || url.hostname === settings.shopHelpHost) return address;
  if (url.path.startsWith(APP_LAYOUT)) return address;
  return `${url.href.slice(0, url.pathStart)}${APP_LAYOUT}${url.href.slice(url.pathStart)}`;
}
