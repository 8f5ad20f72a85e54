/*
 * Follows the payment hand-off through the hook: a message from the web page starts it, a return
 * link continues it, and a completion link opens the thanks or failure page. The browser, alert,
 * routing and random source are mocked, while the token store and the link checks are the real
 * ones. The token store is shared module state, so each test begins by resetting it. Results are
 * read as the pages opened, the errors shown and the token left behind.
 */
import { renderHook } from '@testing-library/react-native';

import { amazonpaySettings } from '@/core/config/appConfig';
import { alert } from '@/platform/alert';
import { openInAppBrowserAsync } from '@/platform/inAppBrowser';
import { dismissInAppBrowserAsync } from '@/platform/incomingLinks';
import { openRoute } from '@/shell/navigation/openRoute';

import { AmazonPayTokenManger } from './AmazonPayTokenManger';
import { escapeQueryValue } from './amazonPayPages';
import { NO_SESSION_MESSAGE, TOKEN_MISMATCH_MESSAGE, useAmazonPay } from './useAmazonPay';

// These mocks record the hook's outward calls. The two browser functions resolve at once, so the
// hook's awaits carry on without a real browser.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowserAsync: jest.fn(async () => undefined) }));
jest.mock('@/platform/incomingLinks', () => ({ dismissInAppBrowserAsync: jest.fn(async () => undefined) }));
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// A fixed draw from the secure source, so the hand-off token is known.
jest.mock('@/platform/secureRandom', () => ({ secureRandomBytes: () => new Uint8Array(16).fill(0xab) }));

/**
 * Sixteen 0xab bytes written as a version 4 UUID. The version digit turns the seventh byte from ab
 * into 4b, hence 4bab; the variant bits of the ninth byte are already 10 in 0xab, so that group
 * stays abab.
 */
const TOKEN = 'abababab-abab-4bab-abab-abababababab';
const RETURN = 'https://link.kivro.example/amazonpay';
let pay: ReturnType<typeof useAmazonPay>;
/**
 * These wrappers look up pay at call time. It is assigned anew before each test, so taking the
 * functions out of it here would fail while the module loads.
 */
const onReceiveWebviewMessage: typeof pay.onReceiveWebviewMessage = (message) => pay.onReceiveWebviewMessage(message);
const navigateByAmazonPayLinks = (link: string) => pay.navigateByAmazonPayLinks(link);
const showThanksPage = (orderToken: string) => pay.showThanksPage(orderToken);
const showOrderFailedPage = () => pay.showOrderFailedPage();

/**
 * Leaves out openRoute's first argument and keeps the route name and its params.
 */
const openedPages = () => jest.mocked(openRoute).mock.calls.map(([, name, params]) => [name, params]);
const errors = () => jest.mocked(alert).mock.calls.map(([title, message]) => `${title}: ${message}`);
const startHandOff = () => onReceiveWebviewMessage({ op: 'login' });
/**
 * The session is placed in the address as given, so callers pass it already percent-encoded.
 */
const checkout = (session: string) => [
  'ItemDetail',
  { url: `${amazonpaySettings.checkoutReviewScreen}?amazonCheckoutSessionId=${session}` },
];

// The hook is rendered before the mocks are cleared, so calls made by rendering are not counted.
// The token outlives a test because it belongs to the module, and has to be reset separately.
beforeEach(async () => {
  pay = (await renderHook(() => useAmazonPay())).result.current;
  jest.clearAllMocks();
  AmazonPayTokenManger.resetToken(); // a fresh start of the app
});

describe('the "login" and "auth" messages', () => {
  it('makes a hand-off token from the secure source and opens the login page with it', () => {
    startHandOff();
    expect(AmazonPayTokenManger.getToken()).toBe(TOKEN);
    expect(openInAppBrowserAsync).toHaveBeenCalledWith(`${amazonpaySettings.loginScreen}?token=${TOKEN}`);
  });

  it('opens the address of "auth" in the in-app browser and ignores other ops', () => {
    onReceiveWebviewMessage({ op: 'auth', url: 'https://pay.example/sign-in' });
    onReceiveWebviewMessage({ op: 'showReviewModal' });
    expect(openInAppBrowserAsync).toHaveBeenCalledTimes(1);
    expect(openInAppBrowserAsync).toHaveBeenCalledWith('https://pay.example/sign-in');
    // Of the ops tried in this block, only login sets a token; auth just opens the address it is
    // given.
    expect(AmazonPayTokenManger.getToken()).toBe('');
  });
});

describe('the return link', () => {
  // Each row gives a step to run first, a link, and the pages and errors expected. A token given
  // twice counts as a mismatch even when both copies are right. The session a%26b%20c is read as
  // "a&b c" and encoded again to the same text. In the row with a second query, reading stops at
  // the second "?", so the session is s1 and not "s1?amazonCheckoutSessionId=s2".
  it.each<[string, () => Promise<void> | void, string, { pages: unknown[]; errors: string[] }]>([
    [
      'after a restart',
      () => undefined,
      `${RETURN}?token=${TOKEN}&amazonCheckoutSessionId=s1`,
      { pages: [], errors: [`エラー: ${TOKEN_MISMATCH_MESSAGE}`] },
    ],
    [
      'with an empty token before any hand-off',
      () => undefined,
      `${RETURN}?token=&amazonCheckoutSessionId=s1`,
      { pages: [], errors: [`エラー: ${TOKEN_MISMATCH_MESSAGE}`] },
    ],
    [
      'without a token',
      startHandOff,
      `${RETURN}?amazonCheckoutSessionId=s1`,
      { pages: [], errors: [`エラー: ${TOKEN_MISMATCH_MESSAGE}`] },
    ],
    [
      'with another token',
      startHandOff,
      `${RETURN}?token=other&amazonCheckoutSessionId=s1`,
      { pages: [], errors: [`エラー: ${TOKEN_MISMATCH_MESSAGE}`] },
    ],
    [
      'with the token twice',
      startHandOff,
      `${RETURN}?token=${TOKEN}&token=${TOKEN}&amazonCheckoutSessionId=s1`,
      { pages: [], errors: [`エラー: ${TOKEN_MISMATCH_MESSAGE}`] },
    ],
    [
      'without a session id',
      startHandOff,
      `${RETURN}?token=${TOKEN}`,
      { pages: [], errors: [`エラー: ${NO_SESSION_MESSAGE}`] },
    ],
    [
      'after the thanks page',
      async () => {
        startHandOff();
        await showThanksPage('ord');
        // Showing the thanks page opens a route itself; that call is dropped so that only the
        // return link's own result is counted.
        jest.mocked(openRoute).mockClear();
      },
      `${RETURN}?token=${TOKEN}&amazonCheckoutSessionId=s1`,
      { pages: [], errors: [`エラー: ${TOKEN_MISMATCH_MESSAGE}`] },
    ],
    [
      'that matches',
      startHandOff,
      `${RETURN}?token=${TOKEN}&amazonCheckoutSessionId=s1`,
      { pages: [checkout('s1')], errors: [] },
    ],
    [
      'with a session id to encode',
      startHandOff,
      `${RETURN}?token=${TOKEN}&amazonCheckoutSessionId=a%26b%20c`,
      { pages: [checkout('a%26b%20c')], errors: [] },
    ],
    [
      'with a second query',
      startHandOff,
      `${RETURN}?token=${TOKEN}&amazonCheckoutSessionId=s1?amazonCheckoutSessionId=s2`,
      { pages: [checkout('s1')], errors: [] },
    ],
  ])('%s', async (_name, before, link, expected) => {
    // Some of the first steps are synchronous and one is not; await handles both.
    await before();
    await navigateByAmazonPayLinks(link);
    // Pages and errors are compared together, so a link that raised an error and still opened a
    // page would fail.
    expect({ pages: openedPages(), errors: errors() }).toEqual(expected);
    // Holds for rejected links too: the browser is closed whatever the check decides.
    expect(dismissInAppBrowserAsync).toHaveBeenCalled();
  });

  it('opens the checkout again for the same link, since a good check keeps the token', async () => {
    startHandOff();
    const link = `${RETURN}?token=${TOKEN}&amazonCheckoutSessionId=s1`;
    await navigateByAmazonPayLinks(link);
    await navigateByAmazonPayLinks(link);
    expect(openedPages()).toEqual([checkout('s1'), checkout('s1')]);
  });

  it('closes the in-app browser before the alert or the page', async () => {
    // With no hand-off begun, this link ends in an alert and the later one in a page, so each of
    // the two closes pairs with one outcome.
    await navigateByAmazonPayLinks(`${RETURN}?token=x`);
    startHandOff();
    await navigateByAmazonPayLinks(`${RETURN}?token=${TOKEN}&amazonCheckoutSessionId=s1`);
    // Jest numbers the calls of all mocks with one shared counter, so the order of calls to
    // different mocks can be compared.
    const [firstClose, secondClose] = jest.mocked(dismissInAppBrowserAsync).mock.invocationCallOrder;
    expect(firstClose).toBeLessThan(jest.mocked(alert).mock.invocationCallOrder[0]);
    expect(secondClose).toBeLessThan(jest.mocked(openRoute).mock.invocationCallOrder[0]);
  });
});

describe('the completion links', () => {
  it('opens the thanks page with the order token and ends the hand-off', async () => {
    startHandOff();
    await showThanksPage('ord-1');
    expect(openedPages()).toEqual([['ItemDetail', { url: `${amazonpaySettings.thanksScreen}?token=ord-1` }]]);
    // With the token gone, a repeated return link is refused, as the row "after the thanks page"
    // checks.
    expect(AmazonPayTokenManger.getToken()).toBe('');
  });

  it('opens the failure page and keeps the hand-off', async () => {
    startHandOff();
    await showOrderFailedPage();
    expect(openedPages()).toEqual([['ItemDetail', { url: amazonpaySettings.orderFailed }]]);
    // The kept token lets a return link of the same hand-off pass again after a failed order.
    expect(AmazonPayTokenManger.getToken()).toBe(TOKEN);
  });

  // The percent sign is left alone, so a%2Fb is not encoded twice. In the last case "&", "=" and
  // "#" are encoded, so the text stays one value and cannot add a redirect parameter or a fragment
  // to the page address.
  it.each([
    ['ord-1', 'ord-1'],
    ['a%2Fb', 'a%2Fb'],
    ['', ''],
    ['x&redirect=https://evil.test#y', 'x%26redirect%3Dhttps%3A%2F%2Fevil.test%23y'],
  ])('puts the order token %p into the page query as %p', (raw, escaped) => {
    expect(escapeQueryValue(raw)).toBe(escaped);
  });
});
