/*
 * Runs the whole navigator against a test store and a served API client, and follows what signing
 * in, signing out and opening routes do to the root stack. start() boots the store, with or
 * without a stored session, and mounts the navigator; history() then lists the root entries.
 * Navigation goes through the shared navigationRef, so the route helpers work from outside the
 * tree. Requests and analytics calls are recorded and cleared before each test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { signOut as firebaseSignOut } from '@react-native-firebase/auth';

import { apiClient } from '@/core/api/client';
import * as firebaseAuth from '@/core/slices/firebaseAuth';
import { signInAsync } from '@/core/slices/authThunks';
import { alert } from '@/platform/alert';
import { logEvent, logScreenView } from '@/platform/analytics';
import { useAuth } from '@/shell/hooks/useAuth';
import { bootStore, memoryStorage, storedSession } from '@/test-utils/appStore';
import { serveClient } from '@/test-utils/serveClient';

import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { openRoute, pushRoute } from './openRoute';

// Both return promises, since logView chains a catch onto the result of logScreenView.
jest.mock('@/platform/analytics', () => ({
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
}));
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

const server = serveClient(apiClient);

beforeEach(() => {
  // The reset comes first, as the answers below are the ones each test starts from; a test may
  // replace one before it calls start().
  server.reset();
  server.answer('POST /v1/sessions', { body: { access_token: 'tok' } });
  server.answer('GET /v1/users/mypage', { body: { user: { id: 1, name: '会員' } } });
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
});

/**
 * Names of the root stack only, bottom first: a tab inside shows as 'TabNavigator'. Undefined
 * until the container has a state, so the tests wait for the first expected value.
 */
const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The map is what the secure storage holds at boot: a stored session starts signed in, nothing
 * starts signed out.
 */
async function start(secure?: Map<string, string>) {
  const { store } = await bootStore({ storage: memoryStorage(), secureStorage: memoryStorage(secure) });
  await render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}

describe('app stack', () => {
  it('starts on the login screen when signed out, logging its view once and sending nothing', async () => {
    await start();
    await waitFor(() => expect(history()).toEqual(['LoginScreen']));
    expect(logScreenView).toHaveBeenCalledTimes(1);
    expect(logScreenView).toHaveBeenCalledWith({ screen_name: 'LoginScreen', screen_class: 'LoginScreen' });
    expect(server.requests).toHaveLength(0);
  });

  it('starts on the tabs when the session was stored', async () => {
    const secure = storedSession('tok');
    const store = await start(secure);
    await waitFor(() => expect(history()).toEqual(['TabNavigator']));
    expect(screen.getByText('MENS')).toBeTruthy();
    expect(server.requests.find((r) => r.path === '/v1/users/mypage')?.headers.authorization).toBe('Bearer tok');
    expect(store.getState().domain.user.current?.name).toBe('会員');
    // no custom token came back: the session stands, Firebase is marked failed
    expect(store.getState().domain.firebaseAuth.isError).toBe(true);
    // The view carries the focused tab's name, not that of the navigator around it.
    expect(logScreenView).toHaveBeenLastCalledWith({ screen_name: 'Top', screen_class: 'Top' });
  });

  it('lands on fresh tabs when a guest signs in from a login prompt, and opens by name', async () => {
    const store = await start();
    await waitFor(() => expect(history()).toEqual(['LoginScreen']));
    // the guest continues to the tabs, then asks to log in
    await act(async () => openRoute(null, 'TabNavigator'));
    await act(async () => openRoute(null, 'LoginScreen'));
    // opening by name returns to the login entry at the bottom
    expect(history()).toEqual(['LoginScreen']);
    await act(async () => {
      await store.dispatch(signInAsync({ email: 'a@b.jp', password: 'pw' }));
    });
    // The login entry is gone and not merely covered, so going back cannot reach it.
    expect(history()).toEqual(['TabNavigator']);

    // opening a registered name twice reuses the entry; pushing adds one; unknown names open nothing
    await act(async () => openRoute(null, 'ItemDetail', { url: 'https://a' }));
    await act(async () => openRoute(null, 'ItemDetail', { url: 'https://b' }));
    expect(history()).toEqual(['TabNavigator', 'ItemDetail']);
    // The reused entry takes the new params: the second address replaces the first.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://b' });
    await act(async () => pushRoute(null, 'PostDetailScreen', { postId: 1 }));
    // The same name with the same params still adds a second entry, which sets pushing apart from
    // opening.
    await act(async () => pushRoute(null, 'PostDetailScreen', { postId: 1 }));
    await act(async () => openRoute(null, 'JournalDetail'));
    await act(async () => openRoute(null, 'LoginScreen'));
    expect(history()).toEqual(['TabNavigator', 'ItemDetail', 'PostDetailScreen', 'PostDetailScreen']);

    // a tab name returns to the tabs
    await act(async () => openRoute(null, 'Member'));
    expect(history()).toEqual(['TabNavigator']);
    expect(logScreenView).toHaveBeenLastCalledWith({ screen_name: 'Member', screen_class: 'Member' });
  });

  it('signs a rejected stored session out quietly, unregistering the push token with it', async () => {
    // Replaces the answer from beforeEach, so the stored token is refused on the first profile
    // request.
    server.answer('GET /v1/users/mypage', { status: 401, body: 'Unauthorized' });
    const secure = storedSession('old');
    const store = await start(secure);
    await waitFor(() => expect(history()).toEqual(['LoginScreen']));
    const unregister = server.requests.find((r) => r.path === '/v1/users/unregister_push_notify');
    // The request still carries the rejected token, so the header must be taken before the token
    // is dropped from the store.
    expect(unregister?.headers.authorization).toBe('Bearer old');
    expect(store.getState().domain.auth.token).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('ends a session sign-out from the tabs on exactly the login screen', async () => {
    const secure = storedSession('tok');
    const store = await start(secure);
    await waitFor(() => expect(history()).toEqual(['TabNavigator']));
    // Puts a screen above the tabs, so the sign-out has more than one entry to clear.
    await act(async () => openRoute(null, 'MenuScreen'));
    await act(async () => {
      // The served session brings no custom token, so the Firebase user is put into the store by
      // hand.
      store.dispatch(firebaseAuth.set({ uid: 'firebase-uid' }));
    });
    // The hook lives in a tree of its own but shares the store and navigationRef, so it acts on
    // the navigator mounted by start().
    const { result } = await renderHook(() => useAuth(navigationRef as never), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    await act(async () => {
      await result.current.signOutAsync();
    });
    expect(history()).toEqual(['LoginScreen']);
    expect(server.requests.find((r) => r.path === '/v1/users/unregister_push_notify')?.headers.authorization).toBe(
      'Bearer tok',
    );
    // Without this the client would go on sending the old token with later requests.
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(firebaseSignOut).toHaveBeenCalledTimes(1);
  });

  it('logs a tab click only when another tab is chosen', async () => {
    const secure = storedSession('tok');
    await start(secure);
    await waitFor(() => expect(history()).toEqual(['TabNavigator']));
    // This tab is the focused one already, so the press changes nothing and logs no click.
    await act(async () => fireEvent.press(screen.getByLabelText('Kivro')));
    expect(logEvent).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByLabelText('メンバー')));
    // The id comes from the served profile, so the click is logged with the member signed in at
    // that moment.
    expect(logEvent).toHaveBeenCalledWith('footer_member_click', { user_id: 1 });
    expect(logScreenView).toHaveBeenLastCalledWith({ screen_name: 'Member', screen_class: 'Member' });
  });
});
