/*
 * Runs the push handler hook against a real test store, with the messaging platform, the server
 * calls and the final route opening replaced by mocks. The tests play the platform's part: they
 * send messages or tokens to the listeners the hook has added, then look at the mocked openRoute
 * and the store. Link reading and parsing run for real, so a case covers the whole path from
 * notification data to route parameters. The listener sets are shared by all cases and are emptied
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerPushNotificationToken } from '@/core/api';
import { setToken, unsetToken } from '@/core/slices/auth';
import type { PushMessage } from '@/platform/pushMessaging';
import * as push from '@/platform/pushMessaging';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { openRoute } from '@/shell/navigation/openRoute';

import { parseSentTime } from './pushNotificationData';
import { usePushNotifHandler } from './usePushNotifHandler';

// Mocked at the last step, so the real link code still chooses the route and converts the id.
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('@/core/api', () => ({
  registerPushNotificationToken: jest.fn(async () => ({ data: {} })),
  unregisterPushNotificationToken: jest.fn(async () => ({ data: {} })),
}));

type Listener<T> = (value: T) => void;
const listeners = {
  opened: new Set<Listener<PushMessage>>(),
  foreground: new Set<Listener<PushMessage>>(),
  refresh: new Set<Listener<string>>(),
};
const listen =
  <T,>(set: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    set.add(listener);
    return () => set.delete(listener);
  };
// Jest lifts this call above the constants, so the factory does not touch the listener sets;
// beforeEach connects them. Permission is answered 'denied' on purpose of the token case below,
// which still expects the token to be stored.
jest.mock('@/platform/pushMessaging', () => ({
  requestPushPermissionAsync: jest.fn(async () => 'denied'),
  getPushTokenAsync: jest.fn(async () => 'device-1'),
  takeLaunchNotificationAsync: jest.fn(async () => null),
  onNotificationOpened: jest.fn(),
  onForegroundMessage: jest.fn(),
  onPushTokenRefresh: jest.fn(),
}));

/**
 * Ten o'clock at +09:00 is 01:00 UTC, or 1705280400000 in epoch milliseconds.
 */
const SENT = '2024-01-15T10:00:00+09:00';

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories, so the token
  // and permission answers stay in force.
  jest.clearAllMocks();
  Object.values(listeners).forEach((set) => set.clear());
  jest.mocked(push.onNotificationOpened).mockImplementation(listen(listeners.opened));
  jest.mocked(push.onForegroundMessage).mockImplementation(listen(listeners.foreground));
  jest.mocked(push.onPushTokenRefresh).mockImplementation(listen(listeners.refresh));
});

async function mountTabs({ signedIn }: { signedIn: boolean }) {
  const store = createTestStore();
  // Dispatched before the hook mounts, so the launch notification is already judged as a member's.
  if (signedIn) store.dispatch(setToken('session'));
  const rendered = await renderHook(() => usePushNotifHandler(), { wrapper: storeWrapper(store) });
  // Lets the promises started at mount settle, so the launch notification and the device token are
  // handled before a test goes on.
  await act(async () => undefined);
  const tap = (data: Record<string, unknown>) =>
    act(async () => listeners.opened.forEach((listener) => listener({ data })));
  return { store, tap, ...rendered };
}

/**
 * The launch time is reduced to whether it is set, so no case depends on the clock.
 */
const pushWindow = (store: ReturnType<typeof createTestStore>) => {
  const { launchFromNotificationAt, lastNotificationSentTime } = store.getState().domain.pushNotification;
  return { opened: launchFromNotificationAt !== null, sentTime: lastNotificationSentTime };
};

describe('usePushNotifHandler', () => {
  it('follows nothing while signed out, also after the tabs were shown to a member, and follows again after a sign-in', async () => {
    const { store, tap } = await mountTabs({ signedIn: true });
    // The hook stays mounted through the sign-out; the tap must be judged by the store's state at
    // that moment, not by the state at mount.
    await act(async () => void store.dispatch(unsetToken()));
    await tap({ type: 'user', id: '3', sent_time: SENT });
    expect(openRoute).not.toHaveBeenCalled();
    expect(pushWindow(store)).toEqual({ opened: false, sentTime: null });

    await act(async () => void store.dispatch(setToken('again')));
    await tap({ type: 'user', id: '3', sent_time: SENT });
    expect(openRoute).toHaveBeenCalledWith(null, 'UserProfileScreen', { userId: 3 });
    expect(pushWindow(store)).toEqual({ opened: true, sentTime: Date.parse(SENT) });
  });

  it('opens the launch notification and records its send time', async () => {
    // Answers once only; later mounts get the factory's null again.
    jest.mocked(push.takeLaunchNotificationAsync).mockResolvedValueOnce({
      data: { type: 'item', id: 'https://www.kivro.example/item/K1', sent_time: SENT },
    });
    const { store } = await mountTabs({ signedIn: true });
    expect(openRoute).toHaveBeenCalledWith(null, 'ItemDetail', { url: 'https://www.kivro.example/item/K1' });
    expect(pushWindow(store)).toEqual({ opened: true, sentTime: Date.parse(SENT) });
  });

  // A missing send time stays undefined and nothing is stored, while 'soon' is read as null and is
  // stored. That difference decides whether the window opens.
  it.each<[string, Record<string, unknown>, { opened: boolean; sentTime: unknown }]>([
    ['without a send time leaves the window closed', { type: 'notice', id: '5' }, { opened: false, sentTime: null }],
    [
      'with an unreadable send time opens it without a time',
      { type: 'notice', id: '5', sent_time: 'soon' },
      { opened: true, sentTime: null },
    ],
  ])('a notification %s', async (_name, data, expected) => {
    const { store, tap } = await mountTabs({ signedIn: true });
    await tap(data);
    expect(openRoute).toHaveBeenCalledWith(null, 'NoticeDetailScreen', { noticeId: 5 });
    expect(pushWindow(store)).toEqual(expected);
  });

  it('ignores notifications without a type, drops foreground messages, and opens no loose ids', async () => {
    const { tap } = await mountTabs({ signedIn: true });
    await tap({ id: '3' });
    // This one has a type and so gets past the first check; its id is not a plain number, and no
    // route may open for it.
    await tap({ type: 'post', id: '3; DROP' });
    await act(async () => listeners.foreground.forEach((listener) => listener({ data: { type: 'cart' } })));
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('stores the device token and registers it once a member is signed in, and again when it is refreshed', async () => {
    const { store } = await mountTabs({ signedIn: false });
    expect(store.getState().domain.pushNotification.token).toBe('device-1');
    expect(registerPushNotificationToken).not.toHaveBeenCalled();

    await act(async () => void store.dispatch(setToken('session')));
    expect(registerPushNotificationToken).toHaveBeenLastCalledWith('device-1');

    // The new token goes to the store, and its change makes the hook's effect register again.
    await act(async () => listeners.refresh.forEach((listener) => listener('device-2')));
    expect(registerPushNotificationToken).toHaveBeenLastCalledWith('device-2');
    // Two calls in all: one for the sign-in, one for the refresh, and none from other renders.
    expect(registerPushNotificationToken).toHaveBeenCalledTimes(2);
  });

  it('removes its listeners when the tabs go away', async () => {
    const { unmount } = await mountTabs({ signedIn: true });
    await act(async () => unmount());
    expect([listeners.opened.size, listeners.foreground.size, listeners.refresh.size]).toEqual([0, 0, 0]);
  });
});

describe('parseSentTime', () => {
  // The two rows without an offset expect 10:00 to mean 01:00 UTC, so they need a clock nine hours
  // ahead of UTC. Ten digits are seconds and are multiplied by 1000; thirteen are taken as they
  // are.
  it.each<[string, number | null]>([
    ['2024-01-15T10:00:00+09:00', Date.parse('2024-01-15T01:00:00Z')],
    ['2024-01-15 10:00:00', Date.parse('2024-01-15T01:00:00Z')],
    ['2024/01/15 10:00', Date.parse('2024-01-15T01:00:00Z')],
    ['1705280400', 1705280400000],
    ['1705280400000', 1705280400000],
    ['soon', null],
  ])('%p', (text, expected) => {
    expect(parseSentTime(text)).toBe(expected);
  });
});
