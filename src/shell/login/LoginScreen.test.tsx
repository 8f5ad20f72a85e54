/*
 * Drives the whole login screen against a real test store and a served API client, so that form,
 * sign-in hook and follow-up requests are tested together. Navigation and the in-app browser are
 * replaced by mocks that record calls. The first group checks when the button and the field errors
 * appear; the second follows a sign-in from the press to the stored token, the requests sent and
 * the messages shown. Each test starts with a new store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { resetPasswordLink } from '@/core/config/appConfig';
import { set as setPushToken } from '@/core/slices/pushNotification';
import { openInAppBrowserAsync } from '@/platform/inAppBrowser';
import { createTestStore, storeWrapper, type TestStore } from '@/shell/hooks/testing/testStore';
import { openRoute } from '@/shell/navigation/openRoute';
import { serveClient } from '@/test-utils/serveClient';

import { LoginScreen } from './LoginScreen';

// Records the route asked for, so no navigator has to be mounted.
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
// The screen draws before the navigator is up and waits for it; here it is up.
jest.mock('@/shell/navigation/navigatorReady', () => ({ whenNavigatorReady: (run: () => void) => run() }));
// Has to return a promise, because the form chains a catch onto the call.
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowserAsync: jest.fn(async () => undefined) }));

const server = serveClient(apiClient);

let store: TestStore;
beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations given above, so the browser mock
  // still resolves in the next test.
  jest.clearAllMocks();
  // Keeps expected warnings out of the test output and lets the failed-link test read what was
  // logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  store = createTestStore();
});
afterEach(() => jest.mocked(console.warn).mockRestore());

/**
 * These helpers are functions so that each use queries the tree as it is now; an element kept from
 * before a render could show old props.
 */
const email = () => screen.getByLabelText('ID');
const password = () => screen.getByLabelText('パスワード');
const loginButton = () => screen.getByRole('button', { name: 'ログイン' });
/**
 * Gives entries such as "POST /v1/sessions", in the order of the recorded requests.
 */
const paths = () => server.requests.map((request) => `${request.method} ${request.path}`);

async function showScreen() {
  await render(<LoginScreen />, { wrapper: storeWrapper(store) });
}

/**
 * The fields are filled before the press because the button is disabled at first, and a press on a
 * disabled button does nothing.
 */
async function signIn(address: string, secret: string) {
  await fireEvent.changeText(email(), address);
  await fireEvent.changeText(password(), secret);
  await fireEvent.press(loginButton());
}

describe('LoginForm checks', () => {
  it('keeps the button disabled while the e-mail is empty, whatever the password holds', async () => {
    await showScreen();
    expect(loginButton()).toBeDisabled();
    await fireEvent.changeText(password(), 'kivro-pass-1234');
    expect(loginButton()).toBeDisabled();
    await fireEvent.changeText(email(), 'member@kivro.example');
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });

  it('keeps the button disabled while the password is empty, showing nothing untouched', async () => {
    await showScreen();
    await fireEvent.changeText(email(), 'member@kivro.example');
    // The missing password is already an error here and disables the button, but its text stays
    // hidden since the password field was not left yet.
    await waitFor(() => expect(loginButton()).toBeDisabled());
    expect(screen.queryByText('パスワードを入力してください')).toBeNull();
    await fireEvent.changeText(password(), 'x');
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });

  it('shows an error only once the field was left, and disables the button while it stands', async () => {
    await showScreen();
    // Fails the address pattern, which asks for a dot and at least one letter or digit after the
    // "@" part.
    await fireEvent.changeText(email(), 'member@kivro');
    expect(screen.queryByText('メールアドレスの形式が不正です。')).toBeNull();
    await fireEvent(email(), 'blur');
    expect(screen.getByText('メールアドレスの形式が不正です。')).toBeTruthy();
    await waitFor(() => expect(loginButton()).toBeDisabled());
    await fireEvent.changeText(email(), 'member@kivro.example');
    await waitFor(() => expect(screen.queryByText('メールアドレスの形式が不正です。')).toBeNull());
  });

  it('opens the password reset page in the in-app browser, logging a failure', async () => {
    // Rejects for one call; later calls resolve again.
    jest.mocked(openInAppBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    await showScreen();
    await fireEvent.press(screen.getByText('パスワードをお忘れの方はこちら'));
    expect(openInAppBrowserAsync).toHaveBeenCalledWith(resetPasswordLink);
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('OPEN LINK ERROR')));
  });
});

describe('LoginScreen', () => {
  // Runs after the outer beforeEach and prepares a successful sign-in; single tests replace the
  // session answer where they need a failure or a delay.
  beforeEach(() => {
    server.answer('POST /v1/sessions', { body: { access_token: 'member-token' } });
    server.answer('GET /v1/users/custom_token', { body: { custom_token: 'firebase-token' } });
  });

  it('signs in, then registers the known push token and signs in to Firebase', async () => {
    // Stored before the sign-in, because the registration reads the known device token once the
    // session exists.
    store.dispatch(setPushToken('device-token'));
    await showScreen();
    await signIn('member@kivro.example', 'x');
    await waitFor(() => expect(store.getState().domain.auth.token).toBe('member-token'));
    expect(server.requests[0].json()).toEqual({ email: 'member@kivro.example', password: 'x' });
    await waitFor(() => expect(paths()).toContain('GET /v1/users/custom_token'));
    const registration = server.requests.find((request) => request.path === '/v1/users/register_push_notify_token');
    expect(registration?.json()).toEqual({ push_notify_token: 'device-token' });
    // The header shows that the registration went out with the new session's token.
    expect(registration?.headers.authorization).toBe('Bearer member-token');
    // The stack drops this screen by itself; it opens nothing.
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('sends no push registration before a device token is known', async () => {
    await showScreen();
    await signIn('member@kivro.example', 'kivro-pass-1234');
    // Serves as the signal that the follow-up work has started: the screen asks for the
    // registration before the Firebase sign-in, so this request marks a point where the missing
    // registration can be checked.
    await waitFor(() => expect(paths()).toContain('GET /v1/users/custom_token'));
    expect(paths()).not.toContain('POST /v1/users/register_push_notify_token');
  });

  it.each([
    [401, '無効なアカウントIDまたはパスワードです'],
    [500, '認証でエラーが発生しました'],
  ])('shows the server message of a %s answer and keeps the values', async (status, message) => {
    server.answer('POST /v1/sessions', { status, body: { message: 'no' } });
    await showScreen();
    await signIn('member@kivro.example', 'wrong-pass');
    // The text shown is chosen by the app from the status; the "no" of the answer's body does not
    // appear in it.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(email().props.value).toBe('member@kivro.example');
    // One request and no more: after a refused sign-in neither the registration nor the Firebase
    // token is asked for.
    expect(paths()).toEqual(['POST /v1/sessions']);
    expect(store.getState().domain.auth.token).toBeNull();
  });

  it('blocks the screen while the request runs', async () => {
    // The delay holds the request open long enough for the indicator to be seen before it goes
    // away.
    server.answer('POST /v1/sessions', { body: { access_token: 'member-token' }, delayMs: 200 });
    await showScreen();
    await signIn('member@kivro.example', 'kivro-pass-1234');
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('activity-indicator')).toBeNull());
  });

  it.each([
    ['新規会員登録はこちら', 'SignUpWebviewScreen'],
    ['会員登録せずに続ける', 'TabNavigator'],
  ])('"%s" opens %s', async (label, route) => {
    await showScreen();
    await fireEvent.press(screen.getByText(label));
    expect(openRoute).toHaveBeenCalledWith(null, route);
  });
});
