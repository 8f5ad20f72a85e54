/*
 * Checks that the phone modules hand out the launch link and launch notification once per run, and
 * that the browser modules deliver both by hand through functions on window. The phone modules are
 * imported once, so their taken flags last for the whole file and another test that takes either
 * would get null. The browser modules set their window functions while they load, so loadWebTwins
 * loads them afresh for each value of the development switch.
 */
import { getInitialNotification } from '@react-native-firebase/messaging';
import { Linking } from 'react-native';

import { takeLaunchLinkAsync } from './incomingLinks';
import { takeLaunchNotificationAsync } from './pushMessaging';

type WebTwins = { webLinks: typeof import('./incomingLinks.web'); webPush: typeof import('./pushMessaging.web') };

/** The browser twins as a build with the given development switch loads them, on a clean window. */
function loadWebTwins(isAppDev: boolean): WebTwins {
  // A load with the switch off assigns nothing, so hooks from an earlier load would stay and fail
  // the production check.
  delete window.__kivroOpenLink;
  delete window.__kivroDeliverNotification;
  let twins: WebTwins | undefined;
  jest.isolateModules(() => {
    // Must come before the requires: both modules read isAppDev as they load.
    jest.doMock('@/core/config/appConfig', () => ({ isAppDev }));
    twins = { webLinks: require('./incomingLinks.web'), webPush: require('./pushMessaging.web') };
  });
  return twins as WebTwins;
}

const { webLinks, webPush } = loadWebTwins(true);

describe('the launch link and the launch notification', () => {
  // The system answers with the same launch link and notification for the whole run.
  beforeEach(() => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kivro-app-new://notice/?v=1');
    jest.mocked(getInitialNotification).mockResolvedValue({ data: { type: 'notice', id: '1' } } as never);
  });

  it('go to the first caller of the run only, so a later mount of the tabs replays nothing', async () => {
    expect(await takeLaunchLinkAsync()).toBe('kivro-app-new://notice/?v=1');
    expect(await takeLaunchNotificationAsync()).toEqual({ data: { type: 'notice', id: '1' } });
    // The mocks would still answer here; the null comes from the taken flags alone.
    expect(await takeLaunchLinkAsync()).toBeNull();
    expect(await takeLaunchNotificationAsync()).toBeNull();
  });
});

describe('the browser twins', () => {
  it('deliver a link and a tapped notification by hand, only while someone listens', () => {
    const links: string[] = [];
    const messages: unknown[] = [];
    expect(window.__kivroOpenLink?.('kivro-app-new://cart')).toBe(false);
    const removeLink = webLinks.addIncomingLinkListener((url) => links.push(url));
    const removePush = webPush.onNotificationOpened((message) => messages.push(message));

    expect(window.__kivroOpenLink?.('kivro-app-new://cart')).toBe(true);
    expect(window.__kivroDeliverNotification?.({ type: 'item', id: 'https://www.kivro.example/item/1' })).toBe(true);
    removeLink();
    removePush();
    expect(window.__kivroOpenLink?.('kivro-app-new://failed')).toBe(false);
    expect(window.__kivroDeliverNotification?.({ type: 'cart' })).toBe(false);

    expect(links).toEqual(['kivro-app-new://cart']);
    // The cart notification came after removal, so it is absent.
    expect(messages).toEqual([{ data: { type: 'item', id: 'https://www.kivro.example/item/1' } }]);
  });

  it('install no test hooks in a production build', () => {
    loadWebTwins(false);
    expect([window.__kivroOpenLink, window.__kivroDeliverNotification]).toEqual([undefined, undefined]);
    // These hooks belong to a new load with its own listener sets; listeners added through the
    // webLinks and webPush constants no longer hear them.
    loadWebTwins(true);
  });

  it('give no push token and no launch link', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(await webPush.getPushTokenAsync()).toBeNull();
    expect(await webPush.requestPushPermissionAsync()).toBe('unavailable');
    expect(await webLinks.takeLaunchLinkAsync()).toBeNull();
  });
});
