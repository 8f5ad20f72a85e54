/*
 * Checks the pure functions that decide where a link from the account pages leads. They take the
 * address, settings and titles as arguments, so no screen or mock is needed. The cases concentrate
 * on addresses that contain a known piece of text in the wrong place, such as the query or another
 * host's path.
 */
import {
  accountPageRule,
  isLogoutAddress,
  menuLinkDestination,
  myRoomTopRule,
  type AccountLinkSettings,
} from './accountLinks';

const SHOP = 'https://www.kivro.example';
const settings: AccountLinkSettings = {
  logoutUrl: `${SHOP}/appli/customer/logout`,
  shopMediaHost: 'media.kivro.example',
};
/**
 * Keys are full addresses, and the lookup is exact: an address that differs by a query would get
 * the fallback title.
 */
const titles = { [`${SHOP}/appli/customer/withdrawal`]: '退会', [`${SHOP}/appli/customer/point`]: 'コイン履歴' };

describe('isLogoutAddress', () => {
  // Host, port and path are compared separately after parsing. The path is matched by its
  // beginning, so "/logout/done" counts, while port 8443 or a logout address inside a query does
  // not. Upper-case scheme and host must give the same result, and text that isn't a URL gives
  // false instead of throwing.
  it.each([
    [`${SHOP}/appli/customer/logout`, true],
    [`${SHOP}/appli/customer/logout?from=menu`, true],
    [`${SHOP}/appli/customer/logout/done`, true],
    ['HTTPS://WWW.KIVRO.EXAMPLE/appli/customer/logout', true],
    [`${SHOP}/appli/customer/history?next=${encodeURIComponent(`${SHOP}/appli/customer/logout`)}`, false],
    [`${SHOP}/appli/customer/history?next=${SHOP}/appli/customer/logout`, false],
    [`https://evil.example/${SHOP}/appli/customer/logout`, false],
    [`https://www.kivro.example.evil.example/appli/customer/logout`, false],
    [`${SHOP}:8443/appli/customer/logout`, false],
    ['not a url', false],
  ])('%s → %p', (address, expected) => {
    expect(isLogoutAddress(address, settings.logoutUrl)).toBe(expected);
  });
});

describe('account and help page rules', () => {
  // Null hands the link back to the web view's own rules. Host and path are what count here, so
  // "/item/" or the media host inside a query opens nothing.
  it.each([
    [
      'logout, with a query',
      `${SHOP}/appli/customer/logout?x=1`,
      { type: 'logout', url: `${SHOP}/appli/customer/logout?x=1` },
    ],
    [
      'the media site',
      'https://media.kivro.example/article/12',
      { type: 'open', route: 'ArticleDetail', params: { url: 'https://media.kivro.example/article/12' } },
    ],
    ['the media host only in the query', `${SHOP}/search?ref=/media.kivro.example/`, null],
    [
      'an item page',
      `${SHOP}/item/K-1001`,
      { type: 'open', route: 'ItemDetail', params: { url: `${SHOP}/item/K-1001` } },
    ],
    ['"/item/" only in the query', `${SHOP}/search?path=/item/x`, null],
    ['the My Room top page', `${SHOP}/customer/menu`, { type: 'back' }],
    ['another account page', `${SHOP}/customer/card`, null],
  ])('%s', (_, address, expected) => {
    expect(accountPageRule(address, settings)).toEqual(expected);
  });
});

describe('My Room top and account menu links', () => {
  it.each([
    ['a known page', `${SHOP}/appli/customer/withdrawal`, '退会'],
    ['the shop coin page, not the app coin history', `${SHOP}/appli/customer/point`, 'コイン履歴'],
    ['recently viewed, which has no title', `${SHOP}/appli/customer/recently_viewed`, '会員情報'],
  ])('%s', (_, address, title) => {
    // Both functions must agree on the page and title, but the rule's result also carries a type,
    // while the menu's destination has just the route and params.
    expect(myRoomTopRule(address, settings, titles)).toEqual({
      type: 'open',
      route: 'MyRoomScreen',
      params: { url: address, title },
    });
    expect(menuLinkDestination(address, settings.logoutUrl, titles)).toEqual({
      route: 'MyRoomScreen',
      params: { url: address, title },
    });
  });

  it('sends logout to its own screen, whatever follows the address', () => {
    const address = `${SHOP}/appli/customer/logout?back=1`;
    expect(menuLinkDestination(address, settings.logoutUrl, titles)).toEqual({ route: 'LogoutWebviewScreen' });
    // The rule keeps the tapped address with its query, whereas the menu's destination drops it
    // because the logout screen takes no params.
    expect(myRoomTopRule(address, settings, titles)).toEqual({ type: 'logout', url: address });
  });
});
