/*
 * Drives the likers hook with a test store and a served API client, comparing the queries it sends
 * with the list it ends up with. The tests set an answer for one like-list path, call the hook
 * inside act, then read the recorded queries. Answers can be replaced halfway through a test, so a
 * first page can succeed and the next one come late or fail.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { FETCH_LIKERS_FAILED, usePostLikedUsers } from './usePostLikedUsers';

// Keeps a native alert from opening while the failure path runs.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);
const PATH = 'GET /v1/posts/21/iine_list';

// A like row: its own id, and the member as user_id.
const row = (likeId: number) => ({ id: likeId, user_id: 1000 + likeId, user_name: `会員${likeId}` });
/**
 * Called without ids it gives an empty iine_list, the page that ends the paging.
 */
const page = (...likeIds: number[]) => ({ body: { iine_list: likeIds.map(row) } });

async function renderLikers() {
  const store = createTestStore();
  const rendered = await renderHook(() => usePostLikedUsers(), { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

const userIds = (hook: ReturnType<typeof usePostLikedUsers>) => hook.users.map((user) => user.id);
/**
 * Queries in the order sent: '' stands for a first page, 'last_id=N' for a further one.
 */
const asked = () => server.requests.map((r) => r.query);

describe('usePostLikedUsers', () => {
  it("lists members by their own ids and pages with the last row's id minus 1", async () => {
    const { result } = await renderLikers();
    // The first page ends at like id 30, so the next query must carry 30 - 1 = 29; the member id
    // 1030 must not leak into the cursor.
    server.answer(PATH, (request) => (request.query === '' ? page(40, 30) : page(20)));
    await act(() => result.current.fetchPostLikedUsersAsync(21));
    expect(userIds(result.current)).toEqual([1040, 1030]);
    await act(() => result.current.fetchMore(21));
    expect(asked()).toEqual(['', 'last_id=29']);
    expect(userIds(result.current)).toEqual([1040, 1030, 1020]);
    expect(result.current.isLoading).toBe(false);
  });

  it('stops for good after an empty page until a refresh brings rows again', async () => {
    const { result } = await renderLikers();
    server.answer(PATH, (request) => (request.query === '' ? page(40) : page()));
    await act(() => result.current.fetchPostLikedUsersAsync(21));
    await act(() => result.current.fetchMore(21));
    // The page before this came back empty, so this call must send nothing: two queries are
    // expected after three calls.
    await act(() => result.current.fetchMore(21));
    expect(asked()).toEqual(['', 'last_id=39']);

    await act(() => result.current.refresh(21));
    expect(result.current.refreshing).toBe(false);
    // The refresh brought row 40 back and cleared the end mark, so the same cursor 39 is asked for
    // once more.
    await act(() => result.current.fetchMore(21));
    expect(asked()).toEqual(['', 'last_id=39', '', 'last_id=39']);
  });

  it('asks nothing at a cursor of 1 or before the first page', async () => {
    const { result } = await renderLikers();
    // No page is loaded yet, so there is no cursor and no request may go out.
    await act(() => result.current.fetchMore(21));
    // A last row with id 1 leaves nothing below it to ask for (1 - 1 = 0), so the fetchMore after
    // it stays silent.
    server.answer(PATH, page(1));
    await act(() => result.current.fetchPostLikedUsersAsync(21));
    await act(() => result.current.fetchMore(21));
    expect(asked()).toEqual(['']);
  });

  it('appends one quiet next page for two calls in one tick', async () => {
    const { result } = await renderLikers();
    server.answer(PATH, page(40));
    await act(() => result.current.fetchPostLikedUsersAsync(21));
    // The delay keeps the page in flight; the second call must neither ask again nor append row 30
    // twice.
    server.answer(PATH, { ...page(30), delayMs: 30 });
    await act(async () => {
      await Promise.all([result.current.fetchMore(21), result.current.fetchMore(21)]);
    });
    expect(asked()).toEqual(['', 'last_id=39']);
    expect(userIds(result.current)).toEqual([1040, 1030]);
  });

  it('keeps the list after a failed page', async () => {
    const { result, store } = await renderLikers();
    server.answer(PATH, page(40));
    await act(() => result.current.fetchPostLikedUsersAsync(21));
    server.answer(PATH, { status: 500 });
    await act(() => result.current.fetchMore(21));
    expect(store.getState().ui.app.error?.message).toBe(FETCH_LIKERS_FAILED);
    // Member 1040 from the first page must survive the 500 answer to the second.
    expect(userIds(result.current)).toEqual([1040]);
  });
});
