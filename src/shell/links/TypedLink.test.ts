/*
 * Checks the way of a typed link from its raw type and value to what it opens. The tables call
 * typedLinkTarget with explicit settings and compare the returned target, and the id parser has a
 * table of its own. The last group runs navigateByTypeAndValue with the real target logic but with
 * the route opener, the in-app browser and the log mocked, and looks at which of them was called.
 */
import { logFailure } from '@/core/errors/failureSummary';
import { openInAppBrowserAsync } from '@/platform/inAppBrowser';
import { ListsEvent } from '@/lists/records/ListsEvent';
import { openRoute } from '@/shell/navigation/openRoute';
import { prodSettings, standInSettings } from '@/shell/webview/testSettings';

import { navigateByTypeAndValue } from './navigateByTypeAndValue';
import { parseExternalId } from './parseExternalId';
import { typedLinkTarget, type TypedLinkInput } from './TypedLink';

// Jest lifts these mocks above the imports, so navigateByTypeAndValue gets them, while
// typedLinkTarget and parseExternalId run for real.
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// Has to return a promise: navigateByTypeAndValue chains catch onto the result, and a bare
// jest.fn() would return undefined and throw there.
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowserAsync: jest.fn(async () => undefined) }));
jest.mock('@/core/errors/failureSummary', () => ({ logFailure: jest.fn() }));

/**
 * Both addresses serve the app and the outside tables, where the source decides whether the same
 * address becomes a route or a browser target.
 */
const SHOP_ITEM = 'https://www.kivro.example/item/K1';
const ARTICLE = 'https://media.kivro.example/2024/01/post';

/**
 * Without params the key is still there, holding undefined; toEqual ignores such keys, so
 * route('Cart') matches with or without it.
 */
const route = (name: string, params?: object) => ({ kind: 'route', name, params });
const browser = (url: string) => ({ kind: 'browser', url });

describe('typedLinkTarget', () => {
  // With the source "app" the item and article addresses are not compared with any host. Ids come
  // out as numbers ('12' gives 12) except videoId, which is turned back into text. Only notice and
  // cart go on with an empty value. A null is refused even for notice, because only undefined,
  // strings and numbers pass the first check.
  it.each<[string, TypedLinkInput, object | null]>([
    ['web', { type: 'web', value: 'https://example.com/a' }, browser('https://example.com/a')],
    ['user', { type: 'user', value: '12' }, route('UserProfileScreen', { userId: 12 })],
    ['post', { type: 'post', value: 34 }, route('PostDetailScreen', { postId: 34 })],
    ['item', { type: 'item', value: SHOP_ITEM }, route('ItemDetail', { url: SHOP_ITEM })],
    ['lists_item', { type: 'lists_item', value: '5' }, route('ListsItemDetailScreen', { listItemId: 5 })],
    ['article', { type: 'article', value: ARTICLE }, route('ArticleDetail', { url: ARTICLE })],
    ['event', { type: 'event', value: 7 }, route('EventDetailScreen', { eventData: new ListsEvent({ id: 7 }) })],
    ['youtube', { type: 'youtube', value: '6' }, route('KivroTvDetailScreen', { videoId: '6' })],
    ['instagram', { type: 'instagram', value: '12' }, route('InstagramDetailScreen', { insId: 12 })],
    ['notice', { type: 'notice', value: '51' }, route('NoticeDetailScreen', { noticeId: 51 })],
    ['notice without a value', { type: 'notice', value: '' }, route('NoticeDetailScreen', {})],
    // notices and banners are the app server's own: their pages open as given
    [
      'an item on another host',
      { type: 'item', value: 'http://other.test/x' },
      route('ItemDetail', { url: 'http://other.test/x' }),
    ],
    ['cart with any value', { type: 'cart', value: 'whatever' }, route('Cart')],
    ['cart without a value', { type: 'cart' }, route('Cart')],
    ['a user without a value', { type: 'user', value: '' }, null],
    ['an object value', { type: 'cart', value: { id: 1 } }, null],
    ['a list value', { type: 'user', value: ['1'] }, null],
    ['a null value', { type: 'notice', value: null }, null],
    ['an unknown type', { type: 'journal', value: '1' }, null],
    ['a non-web address for the browser', { type: 'web', value: 'javascript:alert(1)' }, null],
    ['a loose id', { type: 'post', value: '12abc' }, null],
    ['a path in an id', { type: 'lists_item', value: '../5' }, null],
    ['a loose notice id', { type: 'notice', value: '0' }, null],
  ])('%s', (_name, link, expected) => {
    expect(typedLinkTarget(link, 'app', prodSettings)).toEqual(expected);
  });

  // Notifications and app links can carry any address: only the expected site gets the app's own view.
  it.each<[string, string, object | null]>([
    ['a shop page over https', SHOP_ITEM, route('ItemDetail', { url: SHOP_ITEM })],
    ['a shop page over http', 'http://www.kivro.example/item/K1', browser('http://www.kivro.example/item/K1')],
    [
      'a look-alike host',
      'https://www.kivro.example.attacker.net/item',
      browser('https://www.kivro.example.attacker.net/item'),
    ],
    [
      'user-info in front of another host',
      'https://www.kivro.example@evil.test/',
      browser('https://www.kivro.example@evil.test/'),
    ],
    ['the media site', ARTICLE, browser(ARTICLE)],
    ['no web address', 'kivro-app-new://cart', null],
    ['an encoded shop address', encodeURIComponent(SHOP_ITEM), null],
  ])('an item from outside: %s', (_name, value, expected) => {
    // The host decides, not how the address begins: in the user-info row everything before "@" is
    // no part of the host, which is evil.test, so the page goes to the browser. The encoded
    // address has no readable scheme and host left and gives null.
    expect(typedLinkTarget({ type: 'item', value }, 'outside', prodSettings)).toEqual(expected);
  });

  // The mirror of the item table: here the media host gets the route and the shop goes to the
  // browser. The last row has the media host name only in its path, which does not count.
  it.each<[string, string, object | null]>([
    ['the media site', ARTICLE, route('ArticleDetail', { url: ARTICLE })],
    ['the shop', SHOP_ITEM, browser(SHOP_ITEM)],
    ['another site', 'https://evil.test/media.kivro.example/', browser('https://evil.test/media.kivro.example/')],
  ])('an article from outside: %s', (_name, value, expected) => {
    expect(typedLinkTarget({ type: 'article', value }, 'outside', prodSettings)).toEqual(expected);
  });

  it('accepts the local stand-in shop over plain http', () => {
    // The item table sends a plain http shop page to the browser under prodSettings, so the route
    // expected here comes from the settings passed in.
    const page = 'http://shop.kivro.localhost:8787/item/K10001';
    expect(typedLinkTarget({ type: 'item', value: page }, 'outside', standInSettings)).toEqual(
      route('ItemDetail', { url: page }),
    );
  });
});

describe('parseExternalId', () => {
  // Text must match the whole-number pattern, so '007' fails on its leading zero and '1e3' on its
  // letter. The row of twenty nines passes the pattern but becomes 1e20, above the largest safe
  // integer 9007199254740991, and is refused by the second check.
  it.each<[unknown, number | undefined]>([
    ['7', 7],
    [7, 7],
    ['007', undefined],
    ['0', undefined],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['1e3', undefined],
    [' 7', undefined],
    ['7/..', undefined],
    ['99999999999999999999', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(parseExternalId(value)).toBe(expected);
  });
});

describe('navigateByTypeAndValue', () => {
  // Clears the recorded calls but keeps the mock implementations; the not.toHaveBeenCalled checks
  // below would otherwise see calls of earlier tests.
  beforeEach(() => jest.clearAllMocks());

  it('opens the route of the link with the given navigation', () => {
    const navigation = { navigate: jest.fn() };
    navigateByTypeAndValue(navigation, { type: 'user', value: '3' });
    expect(openRoute).toHaveBeenCalledWith(navigation, 'UserProfileScreen', { userId: 3 });
    expect(openInAppBrowserAsync).not.toHaveBeenCalled();
  });

  it('logs a failure of the in-app browser and does nothing else', async () => {
    // Holds for one call only; after it the mock resolves again as set up at the top.
    jest.mocked(openInAppBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    navigateByTypeAndValue(null, { type: 'web', value: 'https://example.com/' });
    // navigateByTypeAndValue returns nothing to wait for, so the test yields to the microtask
    // queue to let the catch handler run before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(logFailure).toHaveBeenCalledWith('OPEN IN-APP BROWSER ERROR', expect.any(Error));
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('opens nothing for a link without a target', () => {
    // 'x' is no id, so the target is null and the function returns before it reaches either
    // opener.
    navigateByTypeAndValue(null, { type: 'post', value: 'x' }, 'outside');
    expect(openRoute).not.toHaveBeenCalled();
    expect(openInAppBrowserAsync).not.toHaveBeenCalled();
  });
});
