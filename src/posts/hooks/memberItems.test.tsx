/*
 * Tests the paged item hooks for the member's own and another member's HAVE and WANT lists, then
 * the hook for a member's posts. The four item hooks share one suite through a table that gives
 * their path, their end of list and their failure text. The suite follows the cursor from the
 * answer's last_id to the next request, and checks the want and have marks that each page leaves
 * in the store. The posts hook is tested apart, as its cursor and its end of list work
 * differently.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { appErrorSelector } from '@/core/slices/app';
import * as wants from '@/core/slices/wants';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { useMyHaveItem } from './useMyHaveItem';
import { useMyWantItem } from './useMyWantItem';
import { usePostsByUser } from './usePostsByUser';
import { useUserHaveItem } from './useUserHaveItem';
import { useUserWantItem } from './useUserWantItem';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);

// Each hook with its path, how its list ends, and its failure message.
const hooks = [
  {
    name: 'useMyHaveItem',
    // Renames the hook's own loader to load, so the shared tests can call all four hooks in the
    // same way.
    useHook: () => {
      const { fetchMyHaveAsync, ...hook } = useMyHaveItem();
      return { ...hook, load: fetchMyHaveAsync };
    },
    path: '/v1/users/items',
    end: {},
    failure: 'HAVEの取得に失敗しました',
  },
  {
    name: 'useMyWantItem',
    useHook: () => {
      const { fetchMyWantAsync, ...hook } = useMyWantItem();
      return { ...hook, load: fetchMyWantAsync };
    },
    path: '/v1/users/iine_items',
    end: {},
    failure: 'WANTの取得に失敗しました',
  },
  {
    name: 'useUserHaveItem',
    // The member id 3 is bound here and shows up in the path below.
    useHook: () => {
      const { fetchUserHaveAsync, ...hook } = useUserHaveItem(3);
      return { ...hook, load: fetchUserHaveAsync };
    },
    path: '/v1/users/3/user_items',
    end: { last_id: null },
    failure: 'HAVEの取得に失敗しました',
  },
  {
    name: 'useUserWantItem',
    useHook: () => {
      const { fetchUserWantAsync, ...hook } = useUserWantItem(3);
      return { ...hook, load: fetchUserWantAsync };
    },
    path: '/v1/users/3/user_iine_items',
    end: { last_id: null },
    failure: 'WANTの取得に失敗しました',
  },
];

/**
 * Marks are left out unless given, which lets the tests check that a missing mark is stored as
 * false.
 */
const item = (id: number, marks: { user_iine?: boolean; user_have?: boolean } = {}) => ({
  id,
  title: `item ${id}`,
  ...marks,
});

// The end of a list is an absent last_id in two of the rows and a null one in the other two; both
// must stop the paging.
describe.each(hooks)('$name', ({ useHook, path, end, failure }) => {
  // A fresh store for each test, so marks from one hook cannot leak into the next.
  async function setUp() {
    const store = createTestStore();
    const rendered = await renderHook(useHook, { wrapper: storeWrapper(store) });
    return { store, ...rendered };
  }
  // The cursors in the order they were sent, with 'none' for a request for the first page.
  const sentLastIds = () =>
    server.requests.map((request) => new URLSearchParams(request.query).get('last_id') ?? 'none');
  const ids = (items: readonly { id: number }[]) => items.map((entry) => entry.id);

  it('appends pages by lastId minus 1 until a page ends the list, with every mark merged', async () => {
    server.answer(`GET ${path}`, (request) => {
      const lastId = new URLSearchParams(request.query).get('last_id');
      // A request without a cursor gets the first page and cursor 40; a later one gets the page
      // that ends the list.
      if (lastId === null) return { body: { items: [item(9, { user_iine: true }), item(8)], last_id: 40 } };
      return { body: { items: [item(7, { user_have: true })], ...end } };
    });
    const { result, store } = await setUp();
    // True until the first load has finished, even though nothing has been asked for yet.
    expect(result.current.waitingFetch).toBe(true);
    // A mark from elsewhere, set before loading; it must survive, which shows that pages merge
    // into the map.
    await act(async () => store.dispatch(wants.added(99)));
    await act(() => result.current.load());
    expect(result.current.waitingFetch).toBe(false);
    await act(async () => result.current.fetchMore());
    // Sends nothing, because the page before ended the list.
    await act(async () => result.current.fetchMore());
    // The cursor 40 is sent as 39, and there is no third request.
    expect(sentLastIds()).toEqual(['none', '39']);
    expect(ids(result.current.items)).toEqual([9, 8, 7]);
    expect(store.getState().domain.wants.ids).toEqual({ '99': true, '9': true, '8': false, '7': false });
    // Has no entry 99, since that mark was added to the wants alone.
    expect(store.getState().domain.haves.ids).toEqual({ '9': false, '8': false, '7': true });
    expect(result.current.isLoading).toBe(false);
  });

  it('asks for no page below a cursor of 1, and holds one page for two asks in one tick', async () => {
    // Cursor 1 would make the next request ask for 0, so fetchMore must send nothing.
    server.answer(`GET ${path}`, { body: { items: [item(1)], last_id: 1 } });
    const { result } = await setUp();
    await act(() => result.current.load());
    await act(async () => result.current.fetchMore());
    expect(sentLastIds()).toEqual(['none']);

    server.answer(`GET ${path}`, { body: { items: [item(5)], last_id: 20 } });
    await act(() => result.current.load());
    // Both calls run before the first one's answer can arrive, so the second must be dropped by
    // the hook itself.
    await act(async () => {
      result.current.fetchMore();
      result.current.fetchMore();
    });
    // The two 'none' entries are the two loads; the double ask adds the single '19', from cursor
    // 20.
    expect(sentLastIds()).toEqual(['none', 'none', '19']);
  });

  it('a refresh replaces the list; a failed one keeps it and still clears the spinner', async () => {
    server.answer(`GET ${path}`, (request) =>
      new URLSearchParams(request.query).get('last_id') === null
        ? { body: { items: [item(9)], last_id: 30 } }
        : { body: { items: [item(3)], last_id: 2 } },
    );
    const { result, store } = await setUp();
    await act(() => result.current.load());
    await act(async () => result.current.fetchMore());
    // The list was 9 and 3 by now. The refresh starts again without a cursor, and 3 from the
    // second page goes away.
    await act(() => result.current.refresh());
    expect(ids(result.current.items)).toEqual([9]);

    // From here on the same path fails, while the hook still holds the refreshed list.
    server.answer(`GET ${path}`, { status: 500 });
    await act(() => result.current.refresh());
    expect(ids(result.current.items)).toEqual([9]);
    expect(result.current.refreshing).toBe(false);
    expect(appErrorSelector(store.getState())?.message).toBe(failure);
  });
});

describe('usePostsByUser', () => {
  // Even ids are liked, so posts 12 and 11 give one true and one false mark.
  const post = (id: number) => ({ id, user_id: 3, iine: id % 2 === 0, images: [] });

  it('sends one next page for two asks in one tick and keeps the cursor on an empty page', async () => {
    server.answer('GET /v1/posts/user', (request) => {
      const query = new URLSearchParams(request.query);
      // The answer holds no last_id, so the hook has to take its cursor from the posts: the lowest
      // id, 11, minus 1 gives 10.
      return { body: { posts: query.get('last_id') === null ? [post(12), post(11)] : [] } };
    });
    const store = createTestStore();
    const { result } = await renderHook(usePostsByUser, { wrapper: storeWrapper(store) });
    await act(() => result.current.fetchPostsByUserIdAsync(3));
    expect(store.getState().domain.postLikes.ids).toMatchObject({ '12': true, '11': false });
    // Two asks in one tick must end in one request, as with the item lists.
    await act(() => Promise.all([result.current.fetchMore(3), result.current.fetchMore(3)]));
    // The empty page neither moved the cursor nor ended the list, so this ask goes out with 10
    // again.
    await act(() => result.current.fetchMore(3));
    const asked = server.requests.map((request) => new URLSearchParams(request.query).toString());
    // Compared as whole strings, so the order of the query parameters counts too.
    expect(asked).toEqual(['user_id=3', 'last_id=10&user_id=3', 'last_id=10&user_id=3']);
    expect(result.current.posts.map((entry) => entry.id)).toEqual([12, 11]);
  });
});
