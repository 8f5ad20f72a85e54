/*
 * Tests which login form is on screen as the app starts, continues as a guest, signs in and signs
 * out, with the browser's start order switched on by a mock. Jobs handed to afterDraw are
 * collected instead of run, so a test decides when the navigator may appear. The usual path is to
 * boot a store, render AppScreens, release the queued jobs, then compare the root stack's route
 * names with the number of ID fields that can be reached.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/client';
import { useAuth } from '@/shell/hooks/useAuth';
import { bootStore, memoryStorage, storedSession } from '@/test-utils/appStore';
import { serveClient } from '@/test-utils/serveClient';

import { AppScreens } from './AppScreens';
import { navigationRef } from './navigationRef';
import { openRoute } from './openRoute';

// The browser build's start: the login form first, the navigator once that frame is out.
jest.mock('@/platform/startLogin', () => ({ loginDrawsBeforeNavigator: true, setPassThrough: jest.fn() }));
/**
 * The name has to start with "mock", since Jest lifts jest.mock calls above the other code and its
 * factories may refer only to outer variables named so.
 */
const mockDrawn: (() => void)[] = [];
jest.mock('@/platform/afterDraw', () => ({
  afterDraw: (job: () => void) => {
    mockDrawn.push(job);
    // Cancelling does nothing here, so a job stays queued even after its component has unmounted.
    return () => undefined;
  },
}));
jest.mock('@/platform/analytics', () => ({
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
}));
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

const server = serveClient(apiClient);

beforeEach(() => {
  // Emptied in place because the mock pushes to this same array; a job left by one test would
  // otherwise run in the next.
  mockDrawn.length = 0;
  server.reset();
  server.answer('POST /v1/sessions', { body: { access_token: 'tok' } });
  server.answer('GET /v1/users/mypage', { body: { user: { id: 1, name: '会員' } } });
});

const history = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const emailFields = () => screen.queryAllByLabelText('ID');

/**
 * Each start gets fresh storage, so no session carries over between tests; leaving out `secure`
 * gives a start without a session.
 */
async function start(secure?: Map<string, string>) {
  const { store } = await bootStore({ storage: memoryStorage(), secureStorage: memoryStorage(secure) });
  const view = await render(
    <Provider store={store}>
      <AppScreens />
    </Provider>,
  );
  return { store, view };
}

async function drawNavigator() {
  // splice(0) empties the queue before the jobs run, so a job queued by the newly drawn navigator,
  // such as the banned-word fetch in AppStackNavigator, waits for another drain.
  await act(async () => mockDrawn.splice(0).forEach((job) => job()));
  await waitFor(() => expect(history()).toEqual(['LoginScreen']));
}

describe('a start without a stored session', () => {
  it('draws the form before the navigator, which then lays a clear login route over it', async () => {
    await start();
    expect(emailFields()).toHaveLength(1);
    expect(navigationRef.isReady()).toBe(false);
    await drawNavigator();
    // Still the one form: the stack's route draws none of its own.
    expect(emailFields()).toHaveLength(1);
  });

  it('keeps what was typed while the navigator comes and a guest goes to the tabs and back', async () => {
    await start();
    await fireEvent.changeText(screen.getByLabelText('ID'), 'member@kivro.example');
    await drawNavigator();
    await fireEvent.press(screen.getByText('会員登録せずに続ける'));
    await waitFor(() => expect(history()).toEqual(['LoginScreen', 'TabNavigator']));
    // Under the tabs the form is out of reach.
    await waitFor(() => expect(emailFields()).toHaveLength(0));
    // With null for the navigation, openRoute falls back to navigationRef, and its `pop` option
    // closes the tabs above the existing login entry instead of adding a second one.
    await act(async () => openRoute(null, 'LoginScreen'));
    expect(history()).toEqual(['LoginScreen']);
    await waitFor(() => expect(emailFields()).toHaveLength(1));
    // The text survives because AppScreens keeps the form mounted and merely hides it while the
    // tabs are in front; a remounted form would be empty.
    expect(screen.getByLabelText('ID').props.value).toBe('member@kivro.example');
  });

  it('holds a tap made before the navigator is up until it is', async () => {
    await start();
    await fireEvent.press(screen.getByText('新規会員登録はこちら'));
    expect(navigationRef.isReady()).toBe(false);
    // drawNavigator does not fit here: it expects LoginScreen alone, while the held tap adds a
    // second route once the navigator is up.
    await act(async () => mockDrawn.splice(0).forEach((job) => job()));
    await waitFor(() => expect(history()).toEqual(['LoginScreen', 'SignUpWebviewScreen']));
  });

  it('leaves later sign-ins to the stack once a member has signed in', async () => {
    const { store, view } = await start();
    await drawNavigator();
    await fireEvent.changeText(screen.getByLabelText('ID'), 'member@kivro.example');
    await fireEvent.changeText(screen.getByLabelText('パスワード'), 'kivro-pass-1234');
    await fireEvent.press(screen.getByRole('button', { name: 'ログイン' }));
    await waitFor(() => expect(history()).toEqual(['TabNavigator']));
    expect(emailFields()).toHaveLength(0);

    // The hook is rendered apart from the app but on the same store and navigation ref, so signing
    // out through it changes what AppScreens shows.
    const { result } = await renderHook(() => useAuth(navigationRef as never), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    await act(async () => {
      await result.current.signOutAsync();
    });
    expect(history()).toEqual(['LoginScreen']);
    // The stack's own login screen, with an empty form (the hook's render is now the screen's).
    await waitFor(() => expect(view.queryAllByLabelText('ID')).toHaveLength(1));
    expect(view.getByLabelText('ID').props.value).toBe('');
  });
});

// With a member already signed in, hostsLogin starts false and navigatorShown true, so the tabs
// must appear without the afterDraw queue being drained.
it('draws the navigator at once when a session was stored', async () => {
  await start(storedSession('tok'));
  await waitFor(() => expect(history()).toEqual(['TabNavigator']));
  expect(emailFields()).toHaveLength(0);
});
