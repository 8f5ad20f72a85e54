/*
 * Checks the account menu in two parts: the component's handling of loading and link presses, and
 * the content of the menu's HTML. The web view is replaced by a stub that records its props, so a
 * test plays the page's part by calling onLinkPress or onLoadEnd itself. Navigation is checked
 * through the mocked openRoute, and the HTML through regular expressions on the string.
 */
import { act, render, screen } from '@testing-library/react-native';

import { config } from '@/core/config/appConfig';
import { openRoute } from '@/shell/navigation/openRoute';

import { myRoomMenuHtml } from '../utils/myRoomMenuPage';
import { MyRoomMenuWebview } from './MyRoomMenuWebview';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * only when the names start with "mock".
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Holds the props of the stub's latest render; empty until the component has been rendered.
 */
const mockWebView: {
  props?: { onLinkPress(url: string): void; onLoadEnd(): void; html: string; webViewProps: object };
} = {};
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('@/shell/webview/AutoHeightHtmlWebView', () => ({
  AutoHeightHtmlWebView: (props: never) => {
    mockWebView.props = props;
    return null;
  },
}));

const SHOP = config.KivroBaseUrl;

describe('MyRoomMenuWebview', () => {
  it('shows the menu page with the indicator until its first load ends', async () => {
    await render(<MyRoomMenuWebview />);
    expect(mockWebView.props?.html).toBe(myRoomMenuHtml);
    expect(mockWebView.props?.webViewProps).toEqual({ webviewDebuggingEnabled: config.isAppDev });
    expect(screen.getByLabelText('読み込み中')).toBeTruthy();
    // Ending the load sets state, so it runs inside act to have the indicator's removal rendered
    // before the next check.
    await act(async () => mockWebView.props?.onLoadEnd());
    expect(screen.queryByLabelText('読み込み中')).toBeNull();
  });

  it.each([
    [`${SHOP}/appli/customer/withdrawal`, 'MyRoomScreen', { url: `${SHOP}/appli/customer/withdrawal`, title: '退会' }],
    [`${SHOP}/appli/customer/point`, 'MyRoomScreen', { url: `${SHOP}/appli/customer/point`, title: 'コイン履歴' }],
    [
      `${SHOP}/appli/customer/recently_viewed`,
      'MyRoomScreen',
      { url: `${SHOP}/appli/customer/recently_viewed`, title: '会員情報' },
    ],
    [`${SHOP}/appli/customer/logout`, 'LogoutWebviewScreen', undefined],
  ])('a tap on %s opens %s', async (url, route, params) => {
    await render(<MyRoomMenuWebview />);
    mockWebView.props?.onLinkPress(url);
    // Looks at the latest call only, so calls left from earlier rows do not matter.
    expect(openRoute).toHaveBeenLastCalledWith(mockNavigation, route, params);
  });
});

describe('the menu page', () => {
  // Cuts the shop's base URL off each href, leaving the paths in page order.
  const links = [...myRoomMenuHtml.matchAll(/href="([^"]+)"/g)].map((match) => match[1].slice(SHOP.length));

  it('links the nine tiles, then the five sub-links, and loads its library by integrity hash', () => {
    expect(links).toHaveLength(14);
    expect(links.slice(0, 5)).toEqual([
      '/appli/customer/customer',
      '/appli/customer/passchange',
      '/appli/customer/mailchange',
      '/appli/customer/custdest',
      '/appli/customer/withdrawal',
    ]);
    expect(links.at(-1)).toBe('/appli/customer/logout');
    expect(myRoomMenuHtml).toMatch(
      /<script src="https:\/\/[^"]+3\.3\.1[^"]*" integrity="sha256-[^"]+" crossorigin="anonymous">/,
    );
    // The quotes are part of the pattern, so an element with a further class beside this one would
    // not be counted.
    expect(myRoomMenuHtml.match(/class="mypage-nav-links__item"/g)).toHaveLength(10);
  });
});
