/*
 * Checks which headers the Amazon Pay debug page sends to which address, and what the screen does
 * for a guest and for a member. The web view and the in-app browser are mocks: the first records
 * the props it was given, and the test calls its onMessage to act as the loaded page. The second
 * shows whether the hand-off took place.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { amazonpaySettings, KivroProdUrl } from '@/core/config/appConfig';
import { setToken } from '@/core/slices/auth';
import { openInAppBrowserAsync } from '@/platform/inAppBrowser';
import { WebView } from '@/platform/WebView';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { prodSettings } from '@/shell/webview/testSettings';

import { AMAZON_PAY_DEBUG_PAGE, AmazonPayDebugScreen, amazonPayDebugHeaders } from './AmazonPayDebugScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No parameters, so the screen has to fall back to its default page.
  useRoute: () => ({ key: 'AmazonPayDebugScreen-1', name: 'AmazonPayDebugScreen', params: undefined }),
}));
jest.mock('@/platform/WebView', () => ({ WebView: jest.fn(() => null) }));
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowserAsync: jest.fn(async () => undefined) }));

type NavigationContextValue = NonNullable<ContextType<typeof NavigationContext>>;
const navigation = {
  navigate: jest.fn(),
  canGoBack: () => true,
  goBack: jest.fn(),
} as unknown as NavigationContextValue;
const credential = { devUrl: 'https://dev.kivro.example', devAuthToken: 'a2l2cm86ZGV2LXNlY3JldA==' };

describe('amazonPayDebugHeaders', () => {
  // The expected headers depend on the exact host and on https. The development host's name inside
  // a path, or at the front of a longer host name, earns no header at all, and neither does plain
  // http. Only the development shop gets the Authorization header besides the token.
  it.each<[string, string, Record<string, string>]>([
    ['the production shop', 'https://www.kivro.example/appli/item/K1', { 'X-Kivroapp-Token': 'tok' }],
    [
      'the development shop',
      'https://dev.kivro.example/appli/item/K1',
      { 'X-Kivroapp-Token': 'tok', Authorization: `Basic ${credential.devAuthToken}` },
    ],
    ['another host', 'https://pay.example/dev.kivro.example/', {}],
    ['a look-alike host', 'https://dev.kivro.example.evil.test/', {}],
    ['the development shop over http', 'http://dev.kivro.example/appli/item/K1', {}],
  ])('%s', (_name, address, expected) => {
    expect(amazonPayDebugHeaders(address, 'tok', prodSettings, credential)).toEqual(expected);
  });

  // Without the credential the Authorization key must be absent, while the app token is still
  // sent.
  it('sends no basic credential without one in the build', () => {
    expect(
      amazonPayDebugHeaders('https://dev.kivro.example/', 'tok', prodSettings, {
        ...credential,
        devAuthToken: undefined,
      }),
    ).toEqual({
      'X-Kivroapp-Token': 'tok',
    });
  });
});

describe('AmazonPayDebugScreen', () => {
  async function show(signedIn: boolean) {
    const store = createTestStore();
    if (signedIn) store.dispatch(setToken('tok'));
    const Store = storeWrapper(store);
    await render(
      <Store>
        <NavigationContext.Provider value={navigation}>
          <AmazonPayDebugScreen />
        </NavigationContext.Provider>
      </Store>,
    );
  }

  it('shows a guest the sign-in statement and loads nothing', async () => {
    await show(false);
    expect(screen.getByText('ご利用いただくには会員登録が必要です')).toBeTruthy();
    expect(WebView).not.toHaveBeenCalled();
  });

  it("loads the default page and hands the shop page's messages to the Amazon Pay hand-off", async () => {
    await show(true);
    // Takes the props of the latest render, since the web view may be drawn more than once.
    const props = jest.mocked(WebView).mock.calls.at(-1)?.[0];
    expect(props?.source).toMatchObject({ uri: AMAZON_PAY_DEBUG_PAGE });
    expect(props?.applicationNameForUserAgent).toBe('kivro-app-new');

    // Calls the handler with the two event fields needed here; the cast stands in for the rest of
    // the event.
    const send = (data: string, url: string) =>
      act(async () => props?.onMessage?.({ nativeEvent: { data, url } } as never));
    // The same message is sent from two addresses, so only the sending page's address can explain
    // the different outcome. The foreign page goes first, while the browser mock has no calls yet.
    await send(JSON.stringify({ op: 'login' }), 'https://evil.test/');
    expect(openInAppBrowserAsync).not.toHaveBeenCalled();
    await send(JSON.stringify({ op: 'login' }), `${KivroProdUrl}/appli/cart`);
    expect(openInAppBrowserAsync).toHaveBeenCalledWith(
      expect.stringMatching(`^${amazonpaySettings.loginScreen}\\?token=`),
    );
  });
});
