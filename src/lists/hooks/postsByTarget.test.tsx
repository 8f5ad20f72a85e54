/*
 * Runs one set of tests over the two hooks that load posts, one by item and one by event, against
 * a served API client and a fresh store for each render. Every entry in the table renames its
 * hook's own load function to `load`, so the shared tests drive both hooks alike and differ only
 * in path and query name. They check the queries sent, the posts the hook holds, and the like
 * flags and error that land in the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { appErrorSelector } from '@/core/slices/app';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { usePostsByEvent } from './usePostsByEvent';
import { usePostsByItem } from './usePostsByItem';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);

const hooks = [
  {
    name: 'usePostsByItem',
    useHook: () => {
      const { fetchPostsByItemIdAsync, ...hook } = usePostsByItem();
      return { ...hook, load: fetchPostsByItemIdAsync };
    },
    path: '/v1/posts/item',
    target: 'item_id',
  },
  {
    name: 'usePostsByEvent',
    useHook: () => {
      const { fetchPostsByEventIdAsync, ...hook } = usePostsByEvent();
      return { ...hook, load: fetchPostsByEventIdAsync };
    },
    path: '/v1/posts/event',
    target: 'event_id',
  },
];

describe.each(hooks)('$name', ({ useHook, path, target }) => {
  async function setUp() {
    const store = createTestStore();
    const rendered = await renderHook(useHook, { wrapper: storeWrapper(store) });
    return { store, ...rendered };
  }
  // Pages are keyed by the `last_id` of the request, with 'first' for a request that has none; a
  // key missing from the table answers with an empty list.
  const answerPages = (pages: Record<string, { id: number; iine?: boolean }[]>) =>
    server.answer(`GET ${path}`, (request) => {
      const lastId = new URLSearchParams(request.query).get('last_id') ?? 'first';
      return { body: { posts: pages[lastId] ?? [] } };
    });
  const sent = () => server.requests.map((request) => request.query);

  it('merges the like flags, appends pages by the last id minus 1 and keeps the cursor after an empty page', async () => {
    answerPages({ first: [{ id: 30, iine: true }, { id: 20 }], '19': [] });
    const { result, store } = await setUp();
    await act(() => result.current.load(7));
    // Post 20 comes without `iine` and must still get an explicit false entry.
    expect(store.getState().domain.postLikes.ids).toEqual({ 30: true, 20: false });
    await act(() => result.current.fetchMore(7));
    // The empty page brings no new last id, so this call repeats 19, which is 20 - 1.
    await act(() => result.current.fetchMore(7));
    expect(sent()).toEqual([`${target}=7`, `${target}=7&last_id=19`, `${target}=7&last_id=19`]);
    expect(result.current.posts.map((post) => post.id)).toEqual([30, 20]);
  });

  it('asks nothing without a cursor or once it is 1, and one further page at a time', async () => {
    answerPages({ first: [{ id: 5 }], '4': [{ id: 1 }] });
    const { result } = await setUp();
    await act(() => result.current.fetchMore(7));
    expect(server.requests).toHaveLength(0);
    await act(() => result.current.load(7));
    // Both calls start before either answer arrives, and only one may send, with 5 - 1 = 4. That
    // page ends at id 1, so the call after it sends nothing.
    await act(() => Promise.all([result.current.fetchMore(7), result.current.fetchMore(7)]));
    await act(() => result.current.fetchMore(7));
    expect(sent()).toEqual([`${target}=7`, `${target}=7&last_id=4`]);
    expect(result.current.posts.map((post) => post.id)).toEqual([5, 1]);
    expect(result.current.isLoading).toBe(false);
  });

  it('a failed page keeps the posts and alerts', async () => {
    answerPages({ first: [{ id: 9 }] });
    const { result, store } = await setUp();
    await act(() => result.current.load(7));
    // The new answer replaces the one for the same path, so the reload fails while post 9 is still
    // held.
    server.answer(`GET ${path}`, { status: 500 });
    await act(() => result.current.load(7));
    expect(appErrorSelector(store.getState())?.message).toBe('投稿の取得に失敗しました');
    expect(result.current.posts.map((post) => post.id)).toEqual([9]);
  });
});
