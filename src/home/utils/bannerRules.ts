import type { BannerItem } from '@/home/records/Banner';
import { divertAddress, type DivertRoute } from '@/shell/webview/plainWebViewRules';
import { webViewSettings, type WebViewSettings } from '@/shell/webview/webViewSettings';

const asSent = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The server marks an item that is not on sale with an empty price or a zero, as a number or as text. */
export function hasSalePrice(salePrice: unknown): boolean {
  const sent = asSent(salePrice);
  return sent !== '' && sent !== '0';
}

export type BannerPriceText = { price: string; salePrice?: string };

/** Prices exactly as the server sent them, without digit grouping; a sale adds the new price after an arrow. */
export function bannerPriceText(item: Pick<BannerItem, 'price' | 'salePrice'>): BannerPriceText {
  const price = `¥${asSent(item.price)}`;
  return hasSalePrice(item.salePrice) ? { price, salePrice: `→ ¥${asSent(item.salePrice)}` } : { price };
}

/**
 * Where a banner or banner item opens: a media-site article as an article, any other web address
 * as a shop page. No link, or one that is no web address, opens nothing.
 */
export function bannerLinkTarget(link: unknown, settings: WebViewSettings = webViewSettings): DivertRoute | undefined {
  return typeof link === 'string' && link !== '' ? divertAddress(link, settings) : undefined;
}

export type ContentBannerTarget =
  { kind: 'route'; route: 'ItemDetail'; params: { url: string } } | { kind: 'tab'; tab: 'Lists' | 'News' };

/** The built-in banners open a shop page for a web link, or one of two tabs by name. */
export function contentBannerTarget(link: string): ContentBannerTarget | undefined {
  if (link.startsWith('http')) return { kind: 'route', route: 'ItemDetail', params: { url: link } };
  if (link === 'Lists' || link === 'News') return { kind: 'tab', tab: link };
  return undefined;
}
