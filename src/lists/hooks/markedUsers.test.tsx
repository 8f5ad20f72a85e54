/*
 * Runs one set of paging tests over both the want and the have member lists, which differ in path,
 * answer key and paging field. Each test scripts the pages the server gives per last_id, drives
 * load, fetchMore and refresh on the rendered hook, and then compares the last_id values sent with
 * the members held. Together they pin when paging goes on, when it stops, and what survives a
 * failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { appErrorSelector } from '@/core/slices/app';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { useHaveUsers } from './useHaveUsers';
import { useWantUsers } from './useWantUsers';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);

/**
 * The paging id and the member id are kept in different fields and given different values, so a
 * hook that mixes them up fails. Here `id` is the mark and `user_id` the member.
 */
const wantRow = (markId: number, userId: number) => ({ id: markId, user_id: userId, name: `u${userId}` });
/**
 * The other way round from a want row: `id` is the member and `shoe_box_id` the paging id.
 */
const haveRow = (shoeBoxId: number, userId: number) => ({ id: userId, shoe_box_id: shoeBoxId, name: `u${userId}` });

// Each hook with its path, answer key, row maker and failure message.
const hooks = [
  {
    name: 'useWantUsers',
    // The load function is renamed so the shared tests can call either hook the same way.
    useHook: () => {
      const { fetchListsItemWantUsersAsync, ...hook } = useWantUsers();
      return { ...hook, load: fetchListsItemWantUsersAsync };
    },
    path: '/v1/items/7/iine_list',
    key: 'items',
    row: wantRow,
    failure: 'WANTしたユーザーの取得に失敗しました',
  },
  {
    name: 'useHaveUsers',
    useHook: () => {
      const { fetchListsItemHaveUsersAsync, ...hook } = useHaveUsers();
      return { ...hook, load: fetchListsItemHaveUsersAsync };
    },
    path: '/v1/items/7/shoe_box_users',
    key: 'users',
    row: haveRow,
    failure: 'HAVEしたユーザーの取得に失敗しました',
  },
];

describe.each(hooks)('$name', ({ useHook, path, key, row, failure }) => {
  async function setUp() {
    const store = createTestStore();
    const rendered = await renderHook(useHook, { wrapper: storeWrapper(store) });
    return { store, ...rendered };
  }
  // Pages are keyed by the last_id asked for, with 'first' for a request without one. A key that
  // is not listed answers with an empty page. Each pair is the paging id, then the member id.
  const answerPages = (pages: Record<string, [number, number][]>) =>
    server.answer(`GET ${path}`, (request) => {
      const lastId = new URLSearchParams(request.query).get('last_id') ?? 'first';
      return { body: { [key]: (pages[lastId] ?? []).map(([paging, user]) => row(paging, user)) } };
    });
  // The last_id of each request in the order sent, with 'none' for a first page.
  const sentLastIds = () =>
    server.requests.map((request) => new URLSearchParams(request.query).get('last_id') ?? 'none');

  it('reads members by their own ids and pages with the last paging id minus 1 until an empty page', async () => {
    answerPages({
      first: [
        [30, 1],
        [20, 2],
      ],
      '19': [[12, 3]],
      '11': [],
    });
    const { result } = await setUp();
    await act(() => result.current.load(7));
    expect(result.current.users.map((user) => user.id)).toEqual([1, 2]);
    // The first page ends at paging id 20, so this asks for 19; that page ends at 12, so the next
    // call asks for 11 and gets nothing. The third call must then send no request.
    await act(() => result.current.fetchMore(7));
    await act(() => result.current.fetchMore(7));
    await act(() => result.current.fetchMore(7));
    expect(sentLastIds()).toEqual(['none', '19', '11']);
    expect(result.current.users.map((user) => user.id)).toEqual([1, 2, 3]);
  });

  it('stops below id 1 and asks nothing without a cursor', async () => {
    answerPages({ first: [[1, 5]] });
    const { result } = await setUp();
    // No load has run yet, so there is no cursor to page from.
    await act(() => result.current.fetchMore(7));
    expect(server.requests).toHaveLength(0);
    await act(() => result.current.load(7));
    // The only row has paging id 1, and no lower id is left to ask for.
    await act(() => result.current.fetchMore(7));
    expect(sentLastIds()).toEqual(['none']);
  });

  it('holds a page once when two further pages are asked for in one tick', async () => {
    answerPages({ first: [[30, 1]], '29': [[20, 2]] });
    const { result } = await setUp();
    await act(() => result.current.load(7));
    // The second call starts while the first is still waiting, so it has to return without a
    // request; otherwise page 29 would be appended twice.
    await act(() => Promise.all([result.current.fetchMore(7), result.current.fetchMore(7)]));
    expect(sentLastIds()).toEqual(['none', '29']);
    expect(result.current.users.map((user) => user.id)).toEqual([1, 2]);
  });

  it('a refresh keeps only the first page and pages again after an empty one', async () => {
    answerPages({ first: [[30, 1]], '29': [] });
    const { result } = await setUp();
    await act(() => result.current.load(7));
    await act(() => result.current.fetchMore(7));
    expect(result.current.users).toHaveLength(1);
    // The empty page before this ended paging. The refresh brings a row again, which reopens it
    // and puts the cursor back at 30, so 29 is asked for a second time.
    await act(() => result.current.refresh(7));
    expect(result.current.refreshing).toBe(false);
    expect(result.current.isLoading).toBe(false);
    await act(() => result.current.fetchMore(7));
    expect(sentLastIds()).toEqual(['none', '29', 'none', '29']);
  });

  it('a failed page keeps the list and the cursor and alerts', async () => {
    answerPages({ first: [[30, 1]] });
    const { result, store } = await setUp();
    await act(() => result.current.load(7));
    // From here the same path fails for every last_id.
    server.answer(`GET ${path}`, { status: 500 });
    await act(() => result.current.fetchMore(7));
    expect(appErrorSelector(store.getState())?.message).toBe(failure);
    expect(result.current.users.map((user) => user.id)).toEqual([1]);
    await act(() => result.current.fetchMore(7));
    // The failed request moved neither the cursor nor the end mark, so the retry asks for 29
    // again.
    expect(sentLastIds()).toEqual(['none', '29', '29']);
  });
});
