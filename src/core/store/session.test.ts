/*
 * Exercises the session from end to end on a booted store: signing in, restarting, signing out and
 * losing the session to a 401. Requests go through the real API client to scripted answers, while
 * Google sign-in, crash reporting and alerts are mocked. Because a sign-in leaves further loads
 * running, the file counts requests in flight and waits for them to finish before reading state or
 * ending a test. A restart is played by booting a second store on the storages of the first.
 */
import { apiClient } from '@/core/api/client';
import { User } from '@/core/records/User';
import { signInAsync, signInWithProviderAsync, signOutAsync } from '@/core/slices/authThunks';
import { fetchUserAsync } from '@/core/slices/userThunks';
import { isLoggedInSelector } from '@/core/slices/auth';
import * as blockedUsers from '@/core/slices/blockedUsers';
import * as eventLikes from '@/core/slices/eventLikes';
import * as firebaseAuth from '@/core/slices/firebaseAuth';
import * as haves from '@/core/slices/haves';
import * as notices from '@/core/slices/notices';
import * as topBannerKind from '@/core/slices/topBannerKind';
import * as viewedNotices from '@/core/slices/viewedNotices';
import * as wants from '@/core/slices/wants';
import { signOut as firebaseSignOut } from '@react-native-firebase/auth';

import { bootStore, memoryStorages } from '@/test-utils/appStore';
import { pointClientAt } from '@/test-utils/pointClientAt';
import { serveClient } from '@/test-utils/serveClient';
import { signOutOfGoogleAsync } from '@/platform/googleSignIn';
import { crashReporterClient } from '@/platform/crashReporterClient';

// Jest hoists these mock calls above the imports, so the modules under test receive the mocks
// although they are imported earlier in the text.
jest.mock('@/platform/googleSignIn', () => ({ signOutOfGoogleAsync: jest.fn(async () => undefined) }));
jest.mock('@/platform/crashReporterClient', () => ({
  crashReporterClient: { init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn(), setUser: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

/**
 * Flushing pushes the pending state out to the storages, and the short real-time pause gives their
 * asynchronous writes time to land before a second store reads them.
 */
async function flushWrites(persistor: { flush(): Promise<unknown> }) {
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 20));
}

const storagesPair = memoryStorages;

const SIGN_IN_ANSWER = { access_token: 'token-abc', user_id: 12 };
const PROFILE = { user: { id: 12, name: '佐藤 蓮', email: 'ren@kivro.example', image: 'https://img/ren.png' } };

const server = serveClient(apiClient);

// The default answers let a password sign-in and the two loads after it succeed. A test that needs
// another outcome replaces the answer for that route.
beforeEach(() => {
  server.reset();
  server.answer('POST /v1/sessions', { body: SIGN_IN_ANSWER });
  server.answer('GET /v1/users/mypage', { body: PROFILE });
  server.answer('GET /v1/users/orvane_user', {
    body: { orvane_user: { effective_point: '1200', real_shop_card_no: '0012' } },
  });
  // The client is one shared module object, so a token set by an earlier test would otherwise
  // still be sent in the next.
  delete apiClient.defaults.headers.common.Authorization;
  jest.clearAllMocks();
});

// A sign-in starts the member and coin-account loads without waiting for them. Each test waits
// until the client has no request in flight, so no load ends (and logs) after its test.
let inFlight = 0;
/**
 * Resolvers of the callers waiting in `settle`, released together when the count reaches zero.
 */
const idle: (() => void)[] = [];
/**
 * Taking the resolvers out with `splice(0)` empties the list, so each one is called once. The
 * value is passed through so that the function can serve as an interceptor.
 */
const ended = <T>(value: T) => {
  inFlight -= 1;
  if (inFlight === 0) idle.splice(0).forEach((resolve) => resolve());
  return value;
};
apiClient.interceptors.request.use((config) => {
  inFlight += 1;
  return config;
});
// Failed requests are counted down too, or a 401 would leave `settle` waiting for good. The error
// is rejected again so that the calling thunk still sees it.
apiClient.interceptors.response.use(ended, (error) => Promise.reject(ended(error)));

async function settle() {
  // A loop rather than a single wait, because a new request may begin between the release and the
  // moment this function resumes.
  while (inFlight > 0) await new Promise<void>((resolve) => idle.push(resolve));
  // then let the thunks that awaited those answers run to their end
  await new Promise((resolve) => setImmediate(resolve));
}

afterEach(settle);

// Each storage keeps what was written to it, so both the restored state and the raw stored texts
// can be checked.
describe('a restart', () => {
  it('keeps the session, the member and the device-only state, and starts the rest afresh', async () => {
    const storages = storagesPair();
    const first = await bootStore(storages);
    const { dispatch } = first.store;

    await expect(dispatch(signInAsync({ email: 'ren@kivro.example', password: 'secret-pass' }))).resolves.toBe(true);
    // The sign-in resolves before the member has loaded. Without this wait the member might be
    // missing from what is saved.
    await settle();
    expect(apiClient.defaults.headers.common.Authorization).toBe('Bearer token-abc');
    dispatch(wants.added(3));
    dispatch(blockedUsers.added(99));
    dispatch(viewedNotices.added(5));
    dispatch(topBannerKind.setBannerKind('women'));
    await flushWrites(first.persistor);

    // Same storages, new store: whatever appears in its state beyond the initial values came from
    // what the first store saved.
    const second = await bootStore(storages);
    const state = second.store.getState();
    expect(isLoggedInSelector(state)).toBe(true);
    expect(state.domain.auth.token).toBe('token-abc');
    // A session restored from storage must not look like a sign-in still in progress.
    expect(state.domain.auth.isLoading).toBe(false);
    // The storage holds plain fields, so this shows that the transform rebuilt a real `User`.
    expect(state.domain.user.current).toBeInstanceOf(User);
    expect(state.domain.user.current?.name).toBe('佐藤 蓮');
    expect(state.domain.blockedUsers.ids).toEqual({ '99': true });
    expect(state.domain.viewedNotices.ids).toEqual({ '5': true });
    expect(state.ui.topBannerKind).toEqual(first.store.getState().ui.topBannerKind);
    // Neither `wants` nor `orvaneUser` is among the persisted keys, so both are empty until loaded
    // again.
    expect(state.domain.wants.ids).toEqual({});
    expect(state.domain.orvaneUser.current).toBeNull();
    expect(state.ui.app.initialLoading).toBe(true);

    // credentials live only in the protected storage
    const plain = [...storages.storage.items.values()].join('\n');
    expect(plain).not.toContain('token-abc');
    expect(plain).not.toContain('secret-pass');
    // The token must be found here, or the two checks above would also pass if it had not been
    // saved at all.
    expect([...storages.secureStorage.items.values()].join()).toContain('token-abc');
  });

  it('leaves the whole tree as it was for an action no slice handles', async () => {
    const { store } = await bootStore(storagesPair());
    const before = store.getState();
    store.dispatch({ type: 'nobody/HANDLES_THIS' });
    // Compared by reference: a branch that returned a new but equal object for an unknown action
    // would make every selector input look changed.
    expect(store.getState()).toBe(before);
  });

  it('starts from the initial state when a stored branch cannot be read', async () => {
    const storages = storagesPair();
    // Replaced before booting, since restoring starts with the store. Only the plain storage
    // fails; the protected one still answers.
    storages.storage.getItem = async () => {
      throw new Error('disk');
    };
    const { store } = await bootStore(storages);
    expect(store.getState().domain.user.current).toBeNull();
    expect(store.getState().domain.blockedUsers.ids).toEqual({});
  });
});

describe('signInAsync', () => {
  // Only a 401 gets the message about wrong credentials. A server error, an empty token and a
  // missing body share the general one, so an answer with a success status still fails when it
  // brings no token.
  it.each([
    ['a 401', { status: 401, body: { error: 'unauthorized' } }, '無効なアカウントIDまたはパスワードです'],
    ['a 500', { status: 500, body: 'oops' }, '認証でエラーが発生しました'],
    ['an empty token', { body: { access_token: '' } }, '認証でエラーが発生しました'],
    ['no body', { status: 200 }, '認証でエラーが発生しました'],
  ])('stores the message for %s and stays signed out', async (_case, reply, message) => {
    server.answer('POST /v1/sessions', reply);
    const { store } = await bootStore(storagesPair());
    // A failed sign-in resolves to false instead of rejecting; the reason is read from the state.
    await expect(store.dispatch(signInAsync({ email: 'a@b.jp', password: 'x' }))).resolves.toBe(false);
    const { auth } = store.getState().domain;
    expect(auth.auth).toEqual({ success: false, message });
    expect(auth.isLoading).toBe(false);
    expect(isLoggedInSelector(store.getState())).toBe(false);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    // The busy count must be back at zero, or the activity indicator would stay on after a
    // failure.
    expect(store.getState().ui.activityIndicator.count).toBe(0);
  });

  it('fails on a network failure with the general message', async () => {
    const { store } = await bootStore(storagesPair());
    // Points the client at a local port where no server is expected, so the request fails without
    // any HTTP status.
    const undo = pointClientAt(apiClient, 'http://127.0.0.1:1/');
    try {
      await expect(store.dispatch(signInAsync({ email: 'a@b.jp', password: 'x' }))).resolves.toBe(false);
    } finally {
      // Restored even when the expectation fails, because the later tests share this client.
      undo();
    }
    expect(store.getState().domain.auth.auth.message).toBe('認証でエラーが発生しました');
  });

  it('sets the token on the client before the member loads', async () => {
    const { store } = await bootStore(storagesPair());
    await store.dispatch(signInAsync({ email: 'ren@kivro.example', password: 'secret-pass' }));
    // The member and the coin account are loaded in the background after the sign-in resolves, and
    // the checks below need both.
    await settle();
    const profileRequest = server.requests.find((request) => request.path === '/v1/users/mypage');
    // The header on the recorded request proves the order: the token was already on the client
    // when the profile was asked for.
    expect(profileRequest?.headers.authorization).toBe('Bearer token-abc');
    expect(store.getState().domain.auth.current).toEqual(SIGN_IN_ANSWER);
    // The answer carries the points as the text "1200" and the record exposes them as a number.
    expect(store.getState().domain.orvaneUser.current?.effectivePoint).toBe(1200);
    // The crash reporter gets the id and the name; the exact match would fail if the email were
    // passed along.
    expect(crashReporterClient.setUser).toHaveBeenCalledWith({ id: 12, username: '佐藤 蓮' });
  });
});

describe('signInWithProviderAsync', () => {
  // Unlike the password sign-in, a 401 here gets the general message, since no password was typed.
  // The Google session is ended as well.
  it('refuses a 401 with the general message and signs out of Google', async () => {
    server.answer('POST /v1/users/google_social_login', { status: 401, body: {} });
    const { store } = await bootStore(storagesPair());
    await expect(store.dispatch(signInWithProviderAsync('code', 'google'))).resolves.toBe(false);
    expect(store.getState().domain.auth.auth.message).toBe('認証でエラーが発生しました');
    expect(signOutOfGoogleAsync).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for an unknown provider', async () => {
    const { store } = await bootStore(storagesPair());
    await expect(store.dispatch(signInWithProviderAsync('code', 'line'))).resolves.toBe(false);
    // The refusal has to come before any request, so an unknown provider name does not reach the
    // server.
    expect(server.requests).toHaveLength(0);
  });

  it('keeps the provider with the answer', async () => {
    server.answer('POST /v1/users/apple_social_login', { body: { access_token: 'apple-token' } });
    const { store } = await bootStore(storagesPair());
    await expect(store.dispatch(signInWithProviderAsync('code', 'apple'))).resolves.toBe(true);
    expect(store.getState().domain.auth.provider).toBe('apple');
    expect(server.lastRequest().method).not.toBe('');
  });
});

describe('signOutAsync', () => {
  // Marks are set on both kinds of branch, those that belong to the member and those that stay, so
  // one sign-out shows which are cleared.
  it('resets the session and the member marks and keeps everything else', async () => {
    const { store } = await bootStore(storagesPair());
    const { dispatch } = store;
    await dispatch(signInAsync({ email: 'ren@kivro.example', password: 'secret-pass' }));
    await settle();
    dispatch(wants.added(1));
    dispatch(haves.added(2));
    dispatch(eventLikes.added(3));
    dispatch(blockedUsers.added(4));
    dispatch(viewedNotices.added(5));
    // The cast allows an incomplete notice; it only has to make the list non-empty, so that the
    // reset is visible.
    dispatch(notices.setMixed([{ id: 1 } as never]));
    // Taken right before the sign-out: the `toBe` checks below compare references and show that
    // those branches were not touched at all.
    const before = store.getState();

    await dispatch(signOutAsync());
    const after = store.getState();
    expect(isLoggedInSelector(after)).toBe(false);
    expect(apiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(after.domain.auth.current).toBeNull();
    expect(after.domain.user.current).toBeNull();
    expect(after.domain.orvaneUser.current).toBeNull();
    expect(after.domain.wants.ids).toEqual({});
    expect(after.domain.haves.ids).toEqual({});
    expect(after.domain.notices).toEqual(notices.noticesReducer(undefined, { type: '@@init' }));
    // kept as they were
    expect(after.domain.eventLikes).toBe(before.domain.eventLikes);
    expect(after.domain.blockedUsers).toBe(before.domain.blockedUsers);
    expect(after.domain.viewedNotices).toBe(before.domain.viewedNotices);
    // Compared by value, because the auth branch itself changes while the result of the last
    // sign-in inside it is kept.
    expect(after.domain.auth.auth).toEqual(before.domain.auth.auth);
    expect(after.ui).toBe(before.ui);
    // This session began with a password, so there is no Google session to end.
    expect(signOutOfGoogleAsync).not.toHaveBeenCalled();
    expect(crashReporterClient.setUser).toHaveBeenLastCalledWith(null);
  });

  // The 401 arrives on an ordinary load, not on a sign-in. `fetchUserAsync` catches it and awaits
  // `throwError`, and by the time it resolves the session is gone and the error is stored for
  // display.
  it('follows an expired session from any screen', async () => {
    const { store } = await bootStore(storagesPair());
    await store.dispatch(signInAsync({ email: 'ren@kivro.example', password: 'secret-pass' }));
    await settle();
    store.dispatch(eventLikes.added(3));
    store.dispatch(firebaseAuth.set({ uid: 'firebase-uid' }));
    // Replaced only after the sign-in has settled, so the first profile load succeeds and the
    // session expires on the second.
    server.answer('GET /v1/users/mypage', { status: 401, body: 'Unauthorized' });
    await store.dispatch(fetchUserAsync());
    expect(isLoggedInSelector(store.getState())).toBe(false);
    expect(firebaseSignOut).toHaveBeenCalledTimes(1);
    expect(store.getState().domain.firebaseAuth.user).toBeNull();
    expect(store.getState().ui.app.error?.message).toContain('会員情報の取得に失敗しました');
    // Event likes outlive a forced sign-out just as they do a chosen one.
    expect(store.getState().domain.eventLikes.ids).toEqual({ '3': true });
  });

  it('finishes when the Google sign-out fails', async () => {
    server.answer('POST /v1/users/google_social_login', { body: { access_token: 'g-token' } });
    const { store } = await bootStore(storagesPair());
    // The Google sign-out is tied to the provider kept in the state, so the session has to begin
    // through Google for the mocked failure to be reached.
    await store.dispatch(signInWithProviderAsync('code', 'google'));
    // Rejects a single call; afterwards the mock resolves again as declared at the top.
    jest.mocked(signOutOfGoogleAsync).mockRejectedValueOnce(new Error('play services'));
    // The rejection must not reach the caller, and the local session has to end regardless.
    await expect(store.dispatch(signOutAsync())).resolves.toBeUndefined();
    expect(isLoggedInSelector(store.getState())).toBe(false);
  });
});
