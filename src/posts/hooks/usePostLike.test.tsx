/*
 * Checks like toggling against a served API client: guests, adding, removing, empty answers,
 * failures and a missing id. `renderLike` fills the session and the like map before mounting the
 * hook, so the first toggle already knows its direction. The outcome is read from the recorded
 * requests, the hook's map and the store's error.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { setToken } from '@/core/slices/auth';
import * as postLikes from '@/core/slices/postLikes';
import { alert } from '@/platform/alert';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { ADD_POST_LIKE_FAILED, REMOVE_POST_LIKE_FAILED, usePostLike } from './usePostLike';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);

/**
 * By default a signed-in member without likes and a hook bound to no post. A `liked` of [3] is
 * merged into the map as { '3': true }.
 */
async function renderLike({ signedIn = true, liked = [] as number[], postId = undefined as number | undefined } = {}) {
  const store = createTestStore();
  if (signedIn) store.dispatch(setToken('member-token'));
  store.dispatch(postLikes.merge(Object.fromEntries(liked.map((id) => [String(id), true]))));
  const rendered = await renderHook(() => usePostLike(postId), { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

// The module mock is created once for all tests, so calls from one would otherwise be counted in
// the next.
beforeEach(() => jest.mocked(alert).mockClear());

describe('usePostLike', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    const { result } = await renderLike({ signedIn: false });
    // Post 3 is not in the map, so the toggle takes the adding path, where the sign-in prompt
    // replaces the request.
    await act(() => result.current.togglePostLikeAsync(3));
    expect(alert).toHaveBeenCalledWith(
      '会員登録が必要です',
      '会員登録すると全ての機能をご利用いただけます',
      expect.any(Array),
    );
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['adds', [], 'POST', true],
    ['removes', [3], 'DELETE', false],
  ])('%s a like when the answer has a body', async (_name, liked, method, after) => {
    const { result } = await renderLike({ liked, postId: 3 });
    server.answer(`${method} /v1/posts/3/iine`, { body: { result: 'ok' } });
    // No argument here, so the toggle falls back to the `postId` the hook was rendered with.
    await act(() => result.current.togglePostLikeAsync());
    expect(server.lastRequest()).toMatchObject({ method, path: '/v1/posts/3/iine', text: '' });
    expect(result.current.liked).toBe(after);
    expect(result.current.isLoading).toBe(false);
  });

  it('changes nothing on an answer without a body', async () => {
    const { result, store } = await renderLike();
    // A 204 is a success without content: the map gets no entry for post 3, and no error is
    // reported either.
    server.answer('POST /v1/posts/3/iine', { status: 204 });
    await act(() => result.current.togglePostLikeAsync(3));
    expect(result.current.likedIds['3']).toBeUndefined();
    expect(store.getState().ui.app.error).toBeNull();
  });

  it.each([
    ['an add', [], 'POST', ADD_POST_LIKE_FAILED],
    ['a removal', [3], 'DELETE', REMOVE_POST_LIKE_FAILED],
  ])('a failed %s alerts its message and keeps the map', async (_name, liked, method, message) => {
    const { result, store } = await renderLike({ liked });
    server.answer(`${method} /v1/posts/3/iine`, { status: 500 });
    const before = result.current.likedIds;
    await act(() => result.current.togglePostLikeAsync(3));
    expect(store.getState().ui.app.error?.message).toBe(message);
    // The same reference as before: the map is not touched ahead of the answer, so a failure has
    // nothing to undo.
    expect(result.current.likedIds).toBe(before);
  });

  it('does nothing when toggled without any id', async () => {
    const { result } = await renderLike();
    // Neither the call nor the hook has an id, so the toggle ends before any sign-in check or
    // request.
    await act(() => result.current.togglePostLikeAsync());
    expect(server.requests).toHaveLength(0);
    expect(result.current.liked).toBe(false);
  });
});
