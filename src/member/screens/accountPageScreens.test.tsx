/*
 * Renders the account, help and logout screens against a fake web view and checks what they hand
 * to it and what they do with links. The fake keeps the props it last received, so a test can call
 * the screen's link handler directly and read its answer. Navigation, routing and sign-out are
 * mocks shared by the whole suite and cleared before each test. Timers are faked because sign-out
 * is delayed by 1500 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { config } from '@/core/config/appConfig';
import { openRoute } from '@/shell/navigation/openRoute';
import type { KivroWebViewProps } from '@/shell/webview/KivroWebView';

import { accountPageScript, helpPageScript, myRoomTopScript } from '../utils/accountPageScripts';
import { HelpWebviewScreen } from './HelpWebviewScreen';
import { LogoutWebviewScreen } from './LogoutWebviewScreen';
import { MyRoomScreen } from './MyRoomScreen';
import { MyRoomTopScreen } from './MyRoomTopScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock", so these prefixes must stay.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
const mockRoute: { params?: object } = {};
const mockSignOut = jest.fn(async () => undefined);
/**
 * Holds the props of the latest web view render. It is a plain object, so clearAllMocks leaves it
 * alone and show() has to run before it is read.
 */
const mockWebView: { props?: KivroWebViewProps } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('@/shell/hooks/useAuth', () => ({ useAuth: () => ({ signOutAsync: mockSignOut }) }));
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('@/shell/components/SearchHeader', () => ({ SearchHeader: () => null }));
jest.mock('@/shell/webview/KivroWebView', () => ({
  KivroWebView: (props: KivroWebViewProps) => {
    mockWebView.props = props;
    return null;
  },
}));

const SHOP = config.KivroBaseUrl;
/**
 * False means the screen handled the link and the page must not load it. Undefined means the
 * screen has no rule for it, or that no handler was passed.
 */
const decide = (url: string) =>
  mockWebView.props?.extraOnShouldStartLoadWithRequest?.({ url, navigationType: 'click' });

async function show(Screen: ComponentType, params?: object) {
  // Assigned even when undefined, so params from an earlier test don't leak into a screen that
  // should open without them.
  mockRoute.params = params;
  return render(<Screen />);
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to jest.fn, so canGoBack still
  // answers true.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('account page screens', () => {
  it.each([
    ['MyRoomScreen without params', MyRoomScreen, undefined, '会員情報', config.myRoomUrl, accountPageScript, false],
    [
      'MyRoomScreen with a page',
      MyRoomScreen,
      { title: '退会', url: config.withdrawalUrl },
      '退会',
      config.withdrawalUrl,
      accountPageScript,
      false,
    ],
    [
      'MyRoomTopScreen without params',
      MyRoomTopScreen,
      undefined,
      '会員情報',
      config.myRoomUrl,
      myRoomTopScript,
      false,
    ],
    [
      'HelpWebviewScreen without a title',
      HelpWebviewScreen,
      { url: config.faqLink },
      '',
      config.faqLink,
      helpPageScript,
      true,
    ],
  ] as const)('%s', async (_, Screen, params, title, url, script, visible) => {
    await show(Screen, params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(mockWebView.props).toMatchObject({ uri: url, injectedJavaScript: script });
    // Boolean folds an absent prop and an explicit false together, as either one hides the page
    // from signed-out users.
    expect(Boolean(mockWebView.props?.visibleByNonAuthedUser)).toBe(visible);
  });

  it('account pages open item and article screens, go back from the top page, and leave the rest', async () => {
    await show(MyRoomScreen, { url: config.cardUrl });
    expect(decide(`${SHOP}/item/K-1`)).toBe(false);
    expect(openRoute).toHaveBeenLastCalledWith(mockNavigation, 'ItemDetail', { url: `${SHOP}/item/K-1` });
    const article = `https://${config.shopMediaHost}/article/12`;
    expect(decide(article)).toBe(false);
    expect(openRoute).toHaveBeenLastCalledWith(mockNavigation, 'ArticleDetail', { url: article });
    expect(decide(`${SHOP}/customer/menu`)).toBe(false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The card page matches none of the link rules, so the handler leaves the decision to the web
    // view.
    expect(decide(`${SHOP}/customer/card?page=2`)).toBeUndefined();
  });

  it('a logout link opens the logout page and signs out 1500 ms later, also after the screen closed', async () => {
    const { unmount } = await show(HelpWebviewScreen, { url: config.faqLink });
    const logout = `${config.logoutUrl}?from=help`;
    expect(decide(logout)).toBe(false);
    expect(openRoute).toHaveBeenLastCalledWith(mockNavigation, 'ItemDetail', { url: logout });
    // Closing the screen must not cancel the pending sign-out. The two steps below pin the delay:
    // nothing at 1499 ms, one call at 1500 ms.
    await unmount();
    await act(async () => jest.advanceTimersByTime(1499));
    expect(mockSignOut).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  it('the My Room top page opens every other link as an account page titled from the dictionary', async () => {
    await show(MyRoomTopScreen);
    expect(decide(`${SHOP}/appli/customer/bookmark`)).toBe(false);
    expect(openRoute).toHaveBeenLastCalledWith(mockNavigation, 'MyRoomScreen', {
      url: `${SHOP}/appli/customer/bookmark`,
      title: 'お気に入り',
    });
    // This address has no entry in the title dictionary, so the title falls back to the general
    // one.
    expect(decide(`${SHOP}/appli/customer/recently_viewed`)).toBe(false);
    expect(openRoute).toHaveBeenLastCalledWith(mockNavigation, 'MyRoomScreen', {
      url: `${SHOP}/appli/customer/recently_viewed`,
      title: '会員情報',
    });
  });

  it('the logout screen signs out 1500 ms after it opens, once, even when left at once', async () => {
    const { unmount, rerender } = await show(LogoutWebviewScreen);
    expect(mockWebView.props?.uri).toBe(config.logoutUrl);
    // A second render must not start a second timer; with two of them, sign-out would be counted
    // twice below.
    await rerender(<LogoutWebviewScreen />);
    await unmount();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });
});
