/*
 * Checks where app links lead while the tabs are mounted, signed in or out. The link source,
 * navigation, alert and in-app browser are mocked, while the store, the link parsing and the hook
 * itself are real. A test mounts the hook through mountTabs, pushes URLs into the captured
 * listeners and compares the recorded openRoute calls. The call records and the listener set are
 * shared, so both are emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { amazonpaySettings, cartUrl, universalLinkHost, urlScheme } from '@/core/config/appConfig';
import { setToken, unsetToken } from '@/core/slices/auth';
import { alert } from '@/platform/alert';
import { openInAppBrowserAsync } from '@/platform/inAppBrowser';
import * as links from '@/platform/incomingLinks';
import { openRoute } from '@/shell/navigation/openRoute';

import { createTestStore, storeWrapper } from './testing/testStore';
import { useDeeplinkHandler } from './useDeeplinkHandler';

jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowserAsync: jest.fn(async () => undefined) }));
// By default there is no launch link. The listener mock gets its working body in beforeEach, where
// the listener set is at hand.
jest.mock('@/platform/incomingLinks', () => ({
  takeLaunchLinkAsync: jest.fn(async () => null),
  addIncomingLinkListener: jest.fn(),
  dismissInAppBrowserAsync: jest.fn(async () => undefined),
}));

const listeners = new Set<(url: string) => void>();
const UNIVERSAL = `https://${universalLinkHost}`;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  listeners.clear();
  jest.mocked(links.addIncomingLinkListener).mockImplementation((listener) => {
    listeners.add(listener);
    // Returning a real removal lets the unmount test see the hook stop listening.
    return () => listeners.delete(listener);
  });
});

/**
 * Puts the token in the store before rendering, because the launch link is handled right after
 * mount and is dropped if nobody is signed in by then.
 */
async function mountTabs({ signedIn }: { signedIn: boolean }) {
  const store = createTestStore();
  if (signedIn) store.dispatch(setToken('session'));
  const rendered = await renderHook(() => useDeeplinkHandler(), { wrapper: storeWrapper(store) });
  // Lets the pending launch link promise settle, so its effects are done before the test goes on.
  await act(async () => undefined);
  const open = (url: string) => act(async () => listeners.forEach((listener) => listener(url)));
  return { store, open, ...rendered };
}

/**
 * Leaves out the first argument, the navigation object, and keeps the screen name and its params.
 */
const opened = () => jest.mocked(openRoute).mock.calls.map(([, name, params]) => [name, params]);

describe('useDeeplinkHandler', () => {
  it('follows nothing while signed out and follows links that arrive after a sign-in', async () => {
    const { store, open } = await mountTabs({ signedIn: false });
    await open(`${urlScheme}notice/?v=3`);
    expect(openRoute).not.toHaveBeenCalled();

    await act(async () => void store.dispatch(setToken('session')));
    await open(`${urlScheme}notice/?v=3`);
    // The hook stays mounted here, so a dropped link shows that the sign-in state is read when
    // each link arrives and not at mount.
    await act(async () => void store.dispatch(unsetToken()));
    await open(`${urlScheme}notice/?v=4`);
    // Three links were sent: v=3 signed out, v=3 signed in, v=4 signed out again. Only the middle
    // one opens a screen, and the first is not replayed after the sign-in.
    expect(opened()).toEqual([['NoticeDetailScreen', { noticeId: 3 }]]);
  });

  it('follows the launch link of a signed-in start', async () => {
    // Must be set before mounting, since the launch link is taken once, in the mount effect.
    jest.mocked(links.takeLaunchLinkAsync).mockResolvedValueOnce(`${UNIVERSAL}/app?t=lists_item&v=8`);
    await mountTabs({ signedIn: true });
    expect(opened()).toEqual([['ListsItemDetailScreen', { listItemId: 8 }]]);
  });

  it.each<[string, string, unknown[][]]>([
    ['the scheme cart link opens the shop cart page', `${urlScheme}cart`, [['ItemDetail', { url: cartUrl }]]],
    [
      'the failure link opens the failure page',
      `${urlScheme}failed`,
      [['ItemDetail', { url: amazonpaySettings.orderFailed }]],
    ],
    [
      'the thanks link opens the thanks page',
      `${urlScheme}thanks/?token=ord-9`,
      [['ItemDetail', { url: `${amazonpaySettings.thanksScreen}?token=ord-9` }]],
    ],
    [
      'a typed link to a foreign page opens nothing in the app',
      `${UNIVERSAL}/app?t=item&v=https%3A%2F%2Fevil.test%2F`,
      [],
    ],
  ])('%s', async (_name, url, expected) => {
    const { open } = await mountTabs({ signedIn: true });
    await open(url);
    expect(opened()).toEqual(expected);
  });

  it('closes the in-app browser before opening the cart page', async () => {
    const { open } = await mountTabs({ signedIn: true });
    await open(`${urlScheme}cart`);
    // Jest numbers calls across all mocks in one sequence, so the orders of two different mocks
    // can be compared.
    expect(jest.mocked(links.dismissInAppBrowserAsync).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(openRoute).mock.invocationCallOrder[0],
    );
  });

  it('sends a foreign page to the in-app browser and checks the Amazon Pay return, logging no link', async () => {
    // The spies cover four console levels and silence them, so anything the handler logs is
    // captured for the search below.
    const logged = ['log', 'info', 'warn', 'error'].map((level) =>
      jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
    );
    const { open } = await mountTabs({ signedIn: true });
    await open(`${UNIVERSAL}/app?t=item&v=https%3A%2F%2Fevil.test%2F`);
    await open(`${UNIVERSAL}/amazonpay?token=secret-hand-off&amazonCheckoutSessionId=s1`);
    await open(`${urlScheme}thanks/?token=secret-order`);

    expect(openInAppBrowserAsync).toHaveBeenCalledWith('https://evil.test/');
    expect(alert).toHaveBeenCalledWith('エラー', '認証情報が一致しませんでした(E001)', [{ text: 'OK' }]);
    const everything = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    // Both the hand-off and the order token contain "secret", so one search covers the two links.
    expect(everything).not.toContain('secret');
  });

  it('stops listening when the tabs go away', async () => {
    const { unmount } = await mountTabs({ signedIn: true });
    expect(listeners.size).toBe(1);
    await act(async () => unmount());
    expect(listeners.size).toBe(0);
  });
});
