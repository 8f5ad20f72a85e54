/*
 * Runs the timeline hook against a served API client and checks its paging, like merging, stale
 * pages, failures and block filtering. The hook tests set an answer for the posts route, drive the
 * hook inside `act`, then compare the shown ids with the query strings the server recorded. The
 * server is shared by the module while each render gets its own store. The expectations count
 * requests from zero, so the record has to start empty in each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import * as blockedPosts from '@/core/slices/blockedPosts';
import * as blockedUsers from '@/core/slices/blockedUsers';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { FETCH_POST_FAILED } from './usePost';
import { nextPostCursor, useListPost } from './useListPost';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);

/**
 * The author defaults to 100 + id, so `post(30)` belongs to member 130 and no two default posts
 * share one. The blocking test passes its own user ids, because there several posts must have the
 * same author.
 */
const post = (id: number, userId = 100 + id, iine = false) => ({
  id,
  user_id: userId,
  user_name: `会員${userId}`,
  iine,
});
/**
 * Ids go from high to low, since the hook takes the last one as its cursor: `page(10, 9)` leaves
 * 9, and the next request asks for `last_id=8`.
 */
const page = (...ids: number[]) => ({ body: { posts: ids.map((id) => post(id)) } });

async function renderTimeline() {
  const store = createTestStore();
  const rendered = await renderHook(() => useListPost(), { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

/**
 * Takes the hook value as an argument because `result.current` is replaced on render; a value kept
 * from before an `act` would show the old list.
 */
const ids = (hook: ReturnType<typeof useListPost>) => hook.posts.map((p) => p.id);
/**
 * Queries in the order they were sent; an empty string is a first page, which carries no
 * `last_id`.
 */
const asked = () => server.requests.map((request) => request.query);

describe('nextPostCursor', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, undefined],
    [2, 1],
    [57, 56],
  ])('cursor %s asks for %s', (cursor, next) => expect(nextPostCursor(cursor)).toBe(next));
});

describe('useListPost', () => {
  it('loads the first page, merges its likes once, and pages with the last id minus 1', async () => {
    const { result, store } = await renderTimeline();
    server.answer('GET /v1/posts', (request) =>
      request.query === '' ? { body: { posts: [post(30, 1, true), post(29, 2, false)] } } : page(28, 27),
    );
    // Counts changes of the map's reference, so store updates that leave the likes alone do not
    // count. One merge for the whole page gives 1; a write for each of the two likes would give 2.
    let likeWrites = 0;
    let likes = store.getState().domain.postLikes.ids;
    store.subscribe(() => {
      const next = store.getState().domain.postLikes.ids;
      if (next !== likes) likeWrites += 1;
      likes = next;
    });
    await act(() => result.current.fetchPostsAsync());
    expect(ids(result.current)).toEqual([30, 29]);
    expect(store.getState().domain.postLikes.ids).toEqual({ 30: true, 29: false });
    expect(likeWrites).toBe(1);

    // The first page ended at 29, so this asks for 28 and appends the answer to the list.
    await act(() => result.current.fetchMore());
    expect(asked()).toEqual(['', 'last_id=28']);
    expect(ids(result.current)).toEqual([30, 29, 28, 27]);

    // A pull replaces the list with the first page.
    await act(() => result.current.fetchPostsAsync());
    expect(ids(result.current)).toEqual([30, 29]);
  });

  it('keeps the cursor after an empty page and asks for the same page again', async () => {
    const { result } = await renderTimeline();
    server.answer('GET /v1/posts', (request) => (request.query === '' ? page(10, 9) : { body: { posts: [] } }));
    await act(() => result.current.fetchPostsAsync());
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());
    // The cursor stays at 9 through the empty answer, so both calls work out 9 - 1 = 8.
    expect(asked()).toEqual(['', 'last_id=8', 'last_id=8']);
    expect(ids(result.current)).toEqual([10, 9]);
  });

  it('stops paging at a cursor of 1 and before the first page', async () => {
    const { result } = await renderTimeline();
    // No page has landed yet, so the cursor is undefined and `fetchMore` returns before sending.
    await act(() => result.current.fetchMore());
    expect(server.requests).toHaveLength(0);
    server.answer('GET /v1/posts', page(2, 1));
    await act(() => result.current.fetchPostsAsync());
    // The page ended at id 1, and nothing can lie below it: `nextPostCursor(1)` is undefined.
    await act(() => result.current.fetchMore());
    expect(asked()).toEqual(['']);
  });

  it('sends one next page for two end-of-list events in one tick, and none while a page loads', async () => {
    const { result } = await renderTimeline();
    server.answer('GET /v1/posts', page(10, 9));
    await act(() => result.current.fetchPostsAsync());
    server.answer('GET /v1/posts', { ...page(8, 7), delayMs: 30 });
    await act(async () => {
      // Both calls start before either answer arrives. The first sets its refs before it awaits
      // anything, so the second stops at the guard; state could not separate them, since no render
      // happens in between.
      await Promise.all([result.current.fetchMore(), result.current.fetchMore()]);
    });
    expect(asked()).toEqual(['', 'last_id=8']);
    expect(ids(result.current)).toEqual([10, 9, 8, 7]);

    // Held without awaiting, so that `fetchMore` runs while the first page is still loading and
    // meets a loading count of 1. It is awaited in an `act` of its own, which keeps its last state
    // updates inside one.
    let first!: Promise<void>;
    await act(async () => {
      first = result.current.fetchPostsAsync();
      await result.current.fetchMore();
    });
    await act(() => first);
    expect(asked()).toEqual(['', 'last_id=8', '']);
  });

  it('drops a next page that lands after a pull has started a new list', async () => {
    const { result } = await renderTimeline();
    server.answer('GET /v1/posts', (request) => (request.query === '' ? page(10, 9) : { ...page(8, 7), delayMs: 30 }));
    await act(() => result.current.fetchPostsAsync());
    await act(async () => {
      // The order matters: `fetchMore` joins the current list, then the pull renews the guard.
      // Posts 8 and 7 arrive 30 ms later for a list that is no longer current and are dropped,
      // although their request was sent.
      await Promise.all([result.current.fetchMore(), result.current.fetchPostsAsync()]);
    });
    expect(asked()).toEqual(['', 'last_id=8', '']);
    expect(ids(result.current)).toEqual([10, 9]);
  });

  it('keeps the list and the cursor after a failed page', async () => {
    const { result, store } = await renderTimeline();
    server.answer('GET /v1/posts', page(10, 9));
    await act(() => result.current.fetchPostsAsync());
    // Replaces the answer for the same route, so only the next page fails.
    server.answer('GET /v1/posts', { status: 500 });
    await act(() => result.current.fetchMore());
    expect(store.getState().ui.app.error?.message).toBe(FETCH_POST_FAILED);
    expect(ids(result.current)).toEqual([10, 9]);
    expect(result.current.isLoading).toBe(false);
    // The cursor is still 9 after the failure, so the retry asks for 8 again instead of skipping a
    // page.
    server.answer('GET /v1/posts', page(8));
    await act(() => result.current.fetchMore());
    expect(asked().at(-1)).toBe('last_id=8');
  });

  it('leaves out blocked posts and members at once, without a request, and brings them back', async () => {
    const { result, store } = await renderTimeline();
    server.answer('GET /v1/posts', { body: { posts: [post(3, 7), post(2, 8), post(1, 7)] } });
    await act(() => result.current.fetchPostsAsync());
    const before = server.requests.length;
    // Hiding happens when the loaded posts are filtered, not when they are fetched. Blocking
    // member 7 hides posts 3 and 1, blocking post 2 empties the list, and unblocking the member
    // brings 3 and 1 back while 2 stays hidden.
    await act(() => store.dispatch(blockedUsers.added(7)));
    expect(ids(result.current)).toEqual([2]);
    await act(() => store.dispatch(blockedPosts.added(2)));
    expect(ids(result.current)).toEqual([]);
    await act(() => store.dispatch(blockedUsers.removed(7)));
    await waitFor(() => expect(ids(result.current)).toEqual([3, 1]));
    expect(server.requests).toHaveLength(before);
  });
});
