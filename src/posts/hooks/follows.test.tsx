/*
 * Tests the follow button hook and the two follow list hooks against a stubbed server and a real
 * test store. All three hooks work on one follow map in the store, so most checks compare that map
 * before and after a call. A single follow or unfollow changes one entry, the followers list
 * merges into the map, and the follows list replaces it. Failures must leave the map alone and put
 * a message in the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { appErrorSelector } from '@/core/slices/app';
import * as follows from '@/core/slices/follows';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { useFollow } from './useFollow';
import { useFollowers } from './useFollowers';
import { useFollows } from './useFollows';

// Replaces the platform alert with a stub; the tests read error messages from the store instead.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);

/**
 * Members 2 and 9 are followed before the hook first renders, so a test can tell an added, a
 * cleared and an untouched entry apart.
 */
async function setUp<T>(useHook: () => T) {
  const store = createTestStore();
  store.dispatch(follows.replace({ '2': true, '9': true }));
  const rendered = await renderHook(useHook, { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}
/**
 * Reads the store at the time of the call, so it can be used before and after an action.
 */
const mapOf = (store: ReturnType<typeof createTestStore>) => store.getState().domain.follows.ids;
const sent = (method: string, path: string) => server.requests.filter((r) => r.method === method && r.path === path);

describe('useFollow', () => {
  it('marks a follow that the server accepted with an empty body, and fetches the member again', async () => {
    server.answer('POST /v1/follows', { status: 204 });
    const { result, store } = await setUp(() => useFollow(4));
    expect(result.current.followed).toBe(false);
    await act(() => result.current.followAsync(4));
    expect(result.current.followed).toBe(true);
    expect(sent('POST', '/v1/follows')[0].json()).toEqual({ follows: { follow_user_id: 4 } });
    // Waits, since the member's refetch may still be under way when followAsync resolves.
    await waitFor(() => expect(sent('GET', '/v1/users/mypage')).toHaveLength(1));
    // The old entry 2 is still there, so the follow added 4 without rebuilding the map.
    expect(mapOf(store)).toMatchObject({ '2': true, '4': true });
  });

  it.each([
    ['follow', 'POST /v1/follows', 4, 'エラー：フォローに失敗しました'],
    ['unfollow', 'DELETE /v1/follows/2', 2, 'エラー：フォロー解除に失敗しました'],
  ] as const)('a failed %s leaves the map and says so', async (kind, route, id, message) => {
    server.answer(route, { status: 500 });
    const { result, store } = await setUp(() => useFollow(id));
    // Taken after the hook has mounted, so the comparison covers the failed call alone.
    const before = mapOf(store);
    await act(() => (kind === 'follow' ? result.current.followAsync(id) : result.current.unfollowAsync(id)));
    expect(mapOf(store)).toEqual(before);
    expect(appErrorSelector(store.getState())?.message).toBe(message);
    // The member is fetched again only after a success; a failure sends no such request.
    expect(sent('GET', '/v1/users/mypage')).toHaveLength(0);
  });

  it('an unfollow clears the mark', async () => {
    const { result } = await setUp(() => useFollow(2));
    await act(() => result.current.unfollowAsync(2));
    expect(result.current.followed).toBe(false);
  });
});

describe('the follow lists', () => {
  it('the followers merge their follow-back flags into the map, rows keyed by userId', async () => {
    server.answer('GET /v1/follows/user_followers', {
      body: {
        followers: [
          { id: 70, user_id: 2, name: '高橋 蓮', follow: false },
          { id: 71, user_id: 3, name: '田中 さくら', follow: true },
        ],
      },
    });
    const { result, store } = await setUp(useFollowers);
    expect(result.current.isLoaded).toBe(false);
    await act(() => result.current.fetchFollowersAsync());
    // The ids come from user_id, not from the follow record's own id, which would give 70 and 71.
    expect(result.current.users.map((user) => user.id)).toEqual([2, 3]);
    // Entry 2 turns false and 3 is added, both from the follow flags in the answer. Entry 9 is not
    // in the answer and keeps its mark.
    expect(mapOf(store)).toEqual({ '2': false, '3': true, '9': true });
    expect(result.current.isLoaded).toBe(true);
  });

  it('the follows list replaces the map with exactly its members', async () => {
    // The row carries no follow flag; being in this list is enough to be marked as followed.
    server.answer('GET /v1/follows/user_follows', { body: { follows: [{ id: 80, user_id: 3, name: '田中 さくら' }] } });
    const { result, store } = await setUp(useFollows);
    await act(() => result.current.fetchFollowsAsync());
    expect(result.current.users.map((user) => user.id)).toEqual([3]);
    // Entries 2 and 9 are gone because they are not in the answer, unlike in the followers case.
    expect(mapOf(store)).toEqual({ '3': true });
  });

  it('a failed list keeps the map, says so and still counts as loaded', async () => {
    server.answer('GET /v1/follows/user_follows', { status: 500 });
    const { result, store } = await setUp(useFollows);
    await act(() => result.current.fetchFollowsAsync());
    expect(mapOf(store)).toEqual({ '2': true, '9': true });
    // Loaded means that the attempt has finished, so it must not be read as proof that the list
    // arrived.
    expect(result.current.isLoaded).toBe(true);
    expect(appErrorSelector(store.getState())?.message).toBe('フォローの取得に失敗しました');
  });
});
