import { isWebUrl, parseUrl } from '@/core/utils/url';
import type { StackRouteName } from '@/shell/navigation/routes';

export type AccountLinkSettings = Readonly<{
  logoutUrl: string;
  /** the main media site's host */
  shopMediaHost: string;
}>;

/** The logout page, or any address below it; a page that merely carries it in its query is not. */
export function isLogoutAddress(address: string, logoutUrl: string): boolean {
  const url = parseUrl(address);
  const logout = parseUrl(logoutUrl);
  if (!isWebUrl(url) || !isWebUrl(logout)) return false;
  return url.hostname === logout.hostname && url.port === logout.port && url.path.startsWith(logout.path);
}

export type AccountLinkAction =
  { type: 'logout'; url: string } | { type: 'open'; route: StackRouteName; params: object } | { type: 'back' };

/** Link rules of the account and help pages; null lets the web view's own rules go on. */
export function accountPageRule(address: string, settings: AccountLinkSettings): AccountLinkAction | null {
  if (isLogoutAddress(address, settings.logoutUrl)) return { type: 'logout', url: address };
  const url = parseUrl(address);
  if (!isWebUrl(url)) return null;
  if (settings.shopMediaHost && url.hostname === settings.shopMediaHost.toLowerCase()) {
    return { type: 'open', route: 'ArticleDetail', params: { url: address } };
  }
  if (url.path.includes('/item/')) return { type: 'open', route: 'ItemDetail', params: { url: address } };
  if (url.path.includes('/customer/menu')) return { type: 'back' };
  return null;
}

/** The account page that shows a link, titled by the page it opens. */
export function accountPageFor(address: string, titles: Readonly<Record<string, string>>): AccountLinkAction {
  return {
    type: 'open',
    route: 'MyRoomScreen',
    params: { url: address, title: titleFor(address, titles) },
  };
}

/** Link rules of the My Room top page: logout, or every other link as an account page. */
export function myRoomTopRule(
  address: string,
  settings: AccountLinkSettings,
  titles: Readonly<Record<string, string>>,
): AccountLinkAction {
  if (isLogoutAddress(address, settings.logoutUrl)) return { type: 'logout', url: address };
  return accountPageFor(address, titles);
}

export type MenuLinkDestination =
  | { route: 'LogoutWebviewScreen'; params?: undefined }
  | { route: 'MyRoomScreen'; params: { url: string; title: string } };

/** Where a tapped tile of the account menu leads: the logout screen, or the page as an account page. */
export function menuLinkDestination(
  address: string,
  logoutUrl: string,
  titles: Readonly<Record<string, string>>,
): MenuLinkDestination {
  if (isLogoutAddress(address, logoutUrl)) return { route: 'LogoutWebviewScreen' };
  return { route: 'MyRoomScreen', params: { url: address, title: titleFor(address, titles) } };
}

function titleFor(address: string, titles: Readonly<Record<string, string>>): string {
  return Object.hasOwn(titles, address) ? titles[address] : '会員情報';
}
