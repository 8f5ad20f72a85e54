/*
 * Renders the shop web view with a real store and mocked platform modules, then acts as the web
 * view: it asks whether addresses may load, ends loads and posts page messages. A refused load is
 * often not a dead end, since the view may open the address as a new history entry in a fresh web
 * view. Tests therefore read the answer together with the mount count and the current source. The
 * three blocks cover page setup, history and link rules, and messages from the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setToken, unsetToken } from '@/core/slices/auth';
import { storeLastNotificationInfo } from '@/core/slices/pushNotification';
import { alert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { canOpenURL, openURL } from '@/platform/linking';
import { requestReviewAsync } from '@/platform/storeReview';
import { createTestStore, storeWrapper, type TestStore } from '@/shell/hooks/testing/testStore';
import { openRoute } from '@/shell/navigation/openRoute';

import { KivroWebView, PAGE_LOAD_ERROR_MESSAGE, type KivroWebViewProps } from './KivroWebView';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names begin with
 * "mock", so the prefix here and on mockWebView has to stay.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does, so it is initialised by
  // then. Handing out the same object each time lets tests compare it by identity.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/platform/linking', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));
jest.mock('@/platform/storeReview', () => ({ requestReviewAsync: jest.fn(async () => true) }));

// The platform web view, counting its instances and offering the ref the view reloads through.
const mockWebView = { mounts: 0, reload: jest.fn() };
jest.mock('@/platform/WebView', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WebView({ ref, ...props }: { ref?: unknown }) {
    // The empty dependency list counts mounts rather than renders, so a higher number proves that
    // a fresh web view replaced the old one.
    React.useEffect(() => {
      mockWebView.mounts += 1;
    }, []);
    React.useImperativeHandle(ref, () => ({ reload: mockWebView.reload, stopLoading: jest.fn() }));
    return React.createElement(View, { ...props, testID: 'web-view' });
  }
  return { WebView };
});

const SHOP = 'https://www.kivro.example';
const CAMPAIGN = 'utm_medium=APP&utm_source=kivro&utm_campaign=kivro_app';

let store: TestStore;
const os = Platform.OS;

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the factories, such as canOpenURL
  // answering true. The mount counter is a plain number and needs its own reset.
  jest.clearAllMocks();
  mockWebView.mounts = 0;
  Platform.OS = 'ios';
  store = createTestStore();
  // Tests start as a signed-in member; those about guests replace the store before rendering.
  store.dispatch(setToken('member-token'));
});
// Runs after failed tests too, so a changed platform or fake clock cannot leak into the next one.
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
});

/**
 * Looks the element up at each call, because a new history entry mounts another web view and props
 * held from before would be stale.
 */
const page = () => screen.getByTestId('web-view').props;
const loadedUri = () => page().source.uri as string;
const overlayShown = () => screen.queryByTestId('activity-indicator') !== null;

async function show(props: Partial<KivroWebViewProps> = {}) {
  const view = await render(<KivroWebView uri={`${SHOP}/item/x`} {...props} />, { wrapper: storeWrapper(store) });
  return view;
}

/** What the web view asks before a load; true lets it load. */
async function ask(
  url: string,
  request: { navigationType?: string; isTopFrame?: boolean } = { navigationType: 'click' },
) {
  let allowed: boolean | undefined;
  // The decision can also change the view's state, so it runs inside act and the answer is carried
  // out through the outer variable.
  await act(async () => {
    // The request is spread last, so a caller can override isTopFrame. Passing a request replaces
    // the default as a whole, which leaves navigationType undefined unless it is given.
    allowed = page().onShouldStartLoadWithRequest({ url, isTopFrame: true, ...request });
  });
  return allowed;
}

const loadEnd = () => act(async () => page().onLoadEnd({ nativeEvent: {} }));
/**
 * The address is that of the page which posts the message; by default it is a shop page, whose
 * messages are accepted.
 */
const message = (data: string, url = `${SHOP}/appli/item/x`) =>
  act(async () => page().onMessage({ nativeEvent: { data, url } }));

describe('KivroWebView page setup', () => {
  it('loads the app-layout form with the campaign, the session header and the app name, under an overlay until loaded', async () => {
    const onLoadEnd = jest.fn();
    await show({ onLoadEnd });
    expect(page().source).toEqual({
      uri: `${SHOP}/appli/item/x?${CAMPAIGN}`,
      headers: { 'X-Kivroapp-Token': 'member-token' },
    });
    expect(page().applicationNameForUserAgent).toMatch(/^kivro\/.*\(.*\) kivro-app$/);
    expect(page().webviewDebuggingEnabled).toBe(false);
    expect(page().originWhitelist).toEqual(['https://*', 'http://*', 'kivro-app://', 'kivro-app-new://']);
    expect(overlayShown()).toBe(true);
    await loadEnd();
    expect(overlayShown()).toBe(false);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // A campaign name extends the standard parameters, so "abc" gives kivro_app_abc plus a content
  // field, while a generator replaces them altogether.
  it.each([
    ['a campaign', { campaign: 'abc' }, `${SHOP}/appli/item/x?${CAMPAIGN}_abc&utm_content=abc`],
    ['a generator', { googleParamsGenerator: (address: string) => `${address}?own=1` }, `${SHOP}/appli/item/x?own=1`],
  ])('takes the parameters of %s', async (_, props, expected) => {
    await show(props);
    expect(loadedUri()).toBe(expected);
  });

  // The host only begins with the shop's name, so comparing prefixes would send the member's token
  // to another site.
  it('gives pages of other hosts no session header', async () => {
    await show({ uri: 'https://www.kivro.example.attacker.net/item/x' });
    expect(page().source.headers).toEqual({});
  });

  it('shows the login statement to a guest and loads nothing, unless the view is for everyone', async () => {
    store = createTestStore();
    const view = await show();
    expect(screen.getByText('ご利用いただくには会員登録が必要です')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    await view.rerender(<KivroWebView uri={`${SHOP}/customer/entry`} visibleByNonAuthedUser />);
    // The header is still present for a guest, with an empty token.
    expect(page().source.headers).toEqual({ 'X-Kivroapp-Token': '' });
  });

  // The history outlives the web view: page y, opened before sign-out, comes back rather than the
  // first page x, and it carries the new token.
  it('gives way to the login statement on sign-out and shows the kept page again on sign-in', async () => {
    await show();
    await ask(`${SHOP}/item/y`);
    await act(async () => store.dispatch(unsetToken()));
    expect(screen.queryByTestId('web-view')).toBeNull();
    await act(async () => store.dispatch(setToken('new-token')));
    expect(page().source).toEqual({
      uri: `${SHOP}/appli/item/y?${CAMPAIGN}`,
      headers: { 'X-Kivroapp-Token': 'new-token' },
    });
    expect(overlayShown()).toBe(true);
  });

  it('carries the push campaign within six hours of an opened notification, whatever the screen asks', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 9, 30) });
    // Opened at 8:05, which becomes the content field 202405010805, since month index 4 is May.
    // The first page at 9:30 falls inside the six hours; the one at 15:30 is 7 hours 25 minutes
    // later and falls outside.
    store.dispatch(storeLastNotificationInfo(new Date(2024, 4, 1, 8, 5).getTime()));
    await show({ googleParamsGenerator: (address: string) => `${address}?own=1` });
    expect(loadedUri()).toBe(
      `${SHOP}/appli/item/x?utm_medium=APP&utm_source=kivro&utm_campaign=kivro_app_push&utm_content=202405010805`,
    );
    // Six hours after the open, the next page is back to the screen's own parameters.
    jest.setSystemTime(new Date(2024, 4, 1, 15, 30));
    await ask(`${SHOP}/item/y`);
    expect(loadedUri()).toBe(`${SHOP}/appli/item/y?own=1`);
  });

  it('alerts a failed load once and lifts the overlay', async () => {
    await show();
    await act(async () => page().onError({ nativeEvent: { code: -1009, description: 'offline' } }));
    expect(alert).toHaveBeenCalledWith('エラー', PAGE_LOAD_ERROR_MESSAGE, [{ text: 'OK' }]);
    // A failed load has to lift the overlay as well, or it would cover the view with no load end
    // to remove it.
    expect(overlayShown()).toBe(false);
  });
});

describe('KivroWebView history and link rules', () => {
  // The entries go from x to x, y; back and forward move between them without dropping any. After
  // going back to x, opening z takes the place of y, so nothing is left to go forward to.
  it('keeps its own history: new pages, back, forward and a new link that empties the forward list', async () => {
    await show();
    // False stops the load inside the current web view; the address is opened by a second one
    // instead, hence two mounts.
    expect(await ask(`${SHOP}/item/y`)).toBe(false);
    expect(loadedUri()).toBe(`${SHOP}/appli/item/y?${CAMPAIGN}`);
    expect(mockWebView.mounts).toBe(2);
    expect(overlayShown()).toBe(true);

    const forward = () => screen.getByLabelText('進む');
    expect(forward()).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('戻る'));
    expect(loadedUri()).toBe(`${SHOP}/appli/item/x?${CAMPAIGN}`);
    expect(forward()).toBeEnabled();
    await fireEvent.press(forward());
    expect(loadedUri()).toBe(`${SHOP}/appli/item/y?${CAMPAIGN}`);

    await fireEvent.press(screen.getByLabelText('戻る'));
    await ask(`${SHOP}/item/z`);
    expect(forward()).toBeDisabled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves the screen on back at the first page', async () => {
    await show();
    await fireEvent.press(screen.getByLabelText('戻る'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // No entry precedes the first page, so back goes to the navigator and the web view stays as it
    // was.
    expect(mockWebView.mounts).toBe(1);
  });

  it('reloads the page in place without the overlay', async () => {
    await show();
    // The first load must end before the reload, otherwise its overlay would still be up and the
    // last check would fail.
    await loadEnd();
    await fireEvent.press(screen.getByLabelText('再読み込み'));
    expect(mockWebView.reload).toHaveBeenCalledTimes(1);
    expect(mockWebView.mounts).toBe(1);
    expect(overlayShown()).toBe(false);
  });

  it.each([
    ['ios', 'loads a redirect in place', true, 1],
    ['android', 'makes a redirect a new entry', false, 2],
  ])('on %s %s', async (platform, _, allowed, mounts) => {
    Platform.OS = platform as typeof Platform.OS;
    await show();
    // The two platforms describe the redirect differently: iOS gives the type "other", Android
    // gives none here.
    expect(await ask(`${SHOP}/item/moved`, { navigationType: platform === 'ios' ? 'other' : undefined })).toBe(allowed);
    expect(mockWebView.mounts).toBe(mounts);
  });

  it('loads the page it was given and frames in place', async () => {
    await show();
    // The view's own source must be allowed even when reported as a click, or the page it has just
    // opened would be refused.
    expect(await ask(loadedUri())).toBe(true);
    // Frames are exempt whatever their host, so embedded content does not become a history entry.
    expect(await ask('https://ads.example/frame', { navigationType: 'click', isTopFrame: false })).toBe(true);
    expect(mockWebView.mounts).toBe(1);
  });

  it('opens reservation screens, hands app links to the system and leaves at the app layout top', async () => {
    await show();
    const studio = 'https://reserve.vesk.example/s/my_studio/';
    expect(await ask(studio)).toBe(false);
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'StudioReserveScreen', { uri: studio });
    expect(await ask('kivro-app://item?v=1')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('kivro-app://item?v=1');
    expect(await ask(`${SHOP}/appli`)).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // All three links were refused without a new entry, so the page underneath is still the first
    // one.
    expect(mockWebView.mounts).toBe(1);
  });

  it('keeps reservation links in the view with skip, after asking the screen first', async () => {
    // False from the screen's function refuses the load outright, while undefined leaves the
    // decision to the view's own rules.
    const extra = jest.fn((request: { url: string }) => (request.url.includes('refuse') ? false : undefined));
    await show({ skip: true, extraOnShouldStartLoadWithRequest: extra });
    expect(await ask('https://reserve.vesk.example/s/my_studio/?refuse')).toBe(false);
    // Both asks in this test return false, so the count is what shows that the refused link opened
    // nothing.
    expect(mockWebView.mounts).toBe(1);
    expect(await ask('https://reserve.vesk.example/s/my_studio/')).toBe(false);
    expect(openRoute).not.toHaveBeenCalled();
    // The address gets the campaign but no /appli prefix, unlike the shop's pages.
    expect(loadedUri()).toBe(`https://reserve.vesk.example/s/my_studio/?${CAMPAIGN}`);
  });

  it('starts afresh when given another page', async () => {
    const view = await show();
    await ask(`${SHOP}/item/y`);
    await view.rerender(<KivroWebView uri={`${SHOP}/cart`} />);
    expect(loadedUri()).toBe(`${SHOP}/appli/cart?${CAMPAIGN}`);
    await fireEvent.press(screen.getByLabelText('戻る'));
    // Back leaves the screen instead of returning to y or x, which shows that the new address
    // dropped the old entries.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('KivroWebView page messages', () => {
  it('asks for the review prompt after the delay a shop page gives', async () => {
    // The fake clock is set before the message arrives, so the delay is scheduled on it: 3 seconds
    // are still pending at 2999 ms and due one millisecond later.
    jest.useFakeTimers();
    await show();
    await message(JSON.stringify({ op: 'showReviewModal', delaySec: 3 }));
    await act(async () => jest.advanceTimersByTime(2999));
    expect(requestReviewAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(requestReviewAsync).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('in_app_review_opened', {});
  });

  it('opens an invoice with the system when it can', async () => {
    await show();
    const invoice = `${SHOP}/download/invoice.pdf`;
    await message(JSON.stringify({ op: 'download_invoice', url: invoice }));
    // Lets the pending promises settle, since the address is opened only after canOpenURL has
    // answered.
    await act(async () => undefined);
    expect(canOpenURL).toHaveBeenCalledWith(invoice);
    expect(openURL).toHaveBeenCalledWith(invoice);
  });

  // The link itself is acceptable, so in the rows that use it with another sender only the sending
  // page's address can be the reason for ignoring it.
  const link = JSON.stringify({ op: 'externalLink', url: 'https://x.example/' });
  it.each([
    ['a link from a foreign page', link, 'https://evil.example/', false],
    ['a link from a look-alike host', link, 'https://www.kivro.example.evil.net/', false],
    ['a link from the shop over http', link, 'http://www.kivro.example/', false],
    ['a script link', JSON.stringify({ op: 'externalLink', url: 'javascript:alert(1)' }), `${SHOP}/appli/`, true],
    ['text that is not JSON', '{op: externalLink', `${SHOP}/appli/`, true],
    ['JSON that is not an object', '["externalLink"]', `${SHOP}/appli/`, true],
  ])('ignores %s, and later messages still work for the shop alone', async (_, data, url, fromShop) => {
    jest.useFakeTimers();
    await show();
    await message(data, url);
    // A second, well-formed message separates the two causes: after a bad message from the shop it
    // still works, while from any other page it is ignored as well.
    await message(JSON.stringify({ op: 'showReviewModal' }), url);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(requestReviewAsync).toHaveBeenCalledTimes(fromShop ? 1 : 0);
  });
});
