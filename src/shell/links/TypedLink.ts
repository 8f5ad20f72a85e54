import { isWebUrl, parseUrl } from '@/core/utils/url';
import { ListsEvent } from '@/lists/records/ListsEvent';
import type { StackRouteName } from '@/shell/navigation/routes';
import { isSecureTransport, isTrustedShopPage } from '@/shell/webview/urlRules';
import { webViewSettings, type WebViewSettings } from '@/shell/webview/webViewSettings';

import { parseExternalId } from './parseExternalId';

export const TYPED_LINK_TYPES = [
  'web',
  'user',
  'post',
  'item',
  'lists_item',
  'article',
  'event',
  'youtube',
  'instagram',
  'notice',
  'cart',
] as const;

export type TypedLinkType = (typeof TYPED_LINK_TYPES)[number];

/** A link given as a type and a value; notices and banners send some values as numbers. */
export type TypedLink = { type: string; value?: string | number | null };

/** A link as it arrives from data nobody checked yet (push data, parsed JSON). */
export type TypedLinkInput = { type: unknown; value?: unknown };

/**
 * Who made the link: the app server's own notices and banners ("app"), or a push notification
 * or an app link ("outside"), which anyone able to send one can fill with any address.
 */
export type TypedLinkSource = 'app' | 'outside';

export type TypedLinkTarget =
  | { kind: 'route'; name: StackRouteName; params?: Readonly<Record<string, unknown>> }
  | { kind: 'browser'; url: string };

const route = (name: StackRouteName, params?: Readonly<Record<string, unknown>>): TypedLinkTarget => ({
  kind: 'route',
  name,
  params,
});

function idRoute(name: StackRouteName, value: unknown, params: (id: number) => Record<string, unknown>) {
  const id = parseExternalId(value);
  return id === undefined ? null : route(name, params(id));
}

const webAddress = (text: string) => isWebUrl(parseUrl(text));

function isMediaPage(address: string, settings: WebViewSettings): boolean {
  const url = parseUrl(address);
  return isWebUrl(url) && url.hostname === settings.shopMediaHost && isSecureTransport(url);
}

/**
 * A page that opens in one of the app's own web views. From outside, only the expected site
 * gets that view (it carries the session and trusts the page's messages); any other web
 * address goes to the in-app browser, which shows the member where it really leads.
 */
function pageTarget(name: StackRouteName, address: string, trusted: boolean): TypedLinkTarget | null {
  if (trusted) return route(name, { url: address });
  return webAddress(address) ? { kind: 'browser', url: address } : null;
}

/** What a typed link opens, or null when it opens nothing. */
export function typedLinkTarget(
  link: TypedLinkInput,
  source: TypedLinkSource = 'app',
  settings: WebViewSettings = webViewSettings,
): TypedLinkTarget | null {
  const { type, value } = link;
  if (value !== undefined && typeof value !== 'string' && typeof value !== 'number') return null;
  const text = value === undefined ? '' : String(value);
  if (text === '' && type !== 'notice' && type !== 'cart') return null;
  const outside = source === 'outside';

  switch (type) {
    case 'web':
      // The system browser accepts web addresses only (iOS throws on anything else).
      return webAddress(text) ? { kind: 'browser', url: text } : null;
    case 'user':
      return idRoute('UserProfileScreen', value, (userId) => ({ userId }));
    case 'post':
      return idRoute('PostDetailScreen', value, (postId) => ({ postId }));
    case 'item':
      return pageTarget('ItemDetail', text, !outside || isTrustedShopPage(text, settings));
    case 'lists_item':
      return idRoute('ListsItemDetailScreen', value, (listItemId) => ({ listItemId }));
    case 'article':
      return pageTarget('ArticleDetail', text, !outside || isMediaPage(text, settings));
    case 'event':
      // The event screen loads the event by the id of the record it is given.
      return idRoute('EventDetailScreen', value, (id) => ({ eventData: new ListsEvent({ id }) }));
    case 'youtube':
      return idRoute('KivroTvDetailScreen', value, (id) => ({ videoId: String(id) }));
    case 'instagram':
      return idRoute('InstagramDetailScreen', value, (insId) => ({ insId }));
    case 'notice':
      return text === ''
        ? route('NoticeDetailScreen', {})
        : idRoute('NoticeDetailScreen', value, (noticeId) => ({ noticeId }));
    case 'cart':
      return route('Cart');
    default:
      return null;
  }
}
