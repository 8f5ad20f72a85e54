/*
 * Runs one set of paging cases against both the video and the photo hook, which share their paging
 * code. A small table maps each hook's own names to a common shape, and the cases use only that
 * shape. Page sizes, failures and delays are set per case, and the page numbers asked for show
 * where the hook's cursor stands. A list failure is expected in isError alone, a single-record
 * failure in the store's error.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { INSTAGRAM_FAILED_MESSAGE, useInstagram } from './useInstagram';
import { useYoutubes, VIDEO_FAILED_MESSAGE } from './useYoutubes';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const server = serveClient(apiClient);

/**
 * The common shape that both hooks are mapped to; the cases can reach only what is named here.
 */
type Lists = {
  items: readonly { id: number }[];
  isLoading: boolean;
  refreshing: boolean;
  isError: boolean;
  load: (page?: number) => Promise<void>;
  refresh: () => Promise<void>;
  fetchMore: () => Promise<void>;
  loadOne: (id: number, receive: (record: { id: number }) => void) => Promise<void>;
};

// Both loaders page the same way; each is driven through one shape.
const hooks = [
  {
    name: 'useYoutubes',
    path: '/v1/youtubes',
    failed: VIDEO_FAILED_MESSAGE,
    // Holds the fields of one record as the server would send it, since the hook under test
    // converts the answer itself.
    record: (id: number) => ({ id, video_id: `v${id}`, title: `video ${id}` }),
    use: (): Lists => {
      const h = useYoutubes();
      return { ...h, items: h.videos, load: h.fetchYoutubeVideoListAsync, loadOne: h.fetchYoutubeAsync };
    },
  },
  {
    name: 'useInstagram',
    path: '/v1/instagrams',
    failed: INSTAGRAM_FAILED_MESSAGE,
    record: (id: number) => ({ id, media_type: 'IMAGE', content_urls: [`https://img/${id}.png`], media_url: null }),
    use: (): Lists => {
      const h = useInstagram();
      return { ...h, items: h.insImages, load: h.fetchInstagramImageListAsync, loadOne: h.fetchInstagramAsync };
    },
  },
];

describe.each(hooks)('$name', ({ path, failed, record, use }) => {
  /** Page n holds `sizes[n - 1]` records (ids n*100 …); null fails with 500; a delay holds the answer back. */
  function answerPages(sizes: (number | null)[], delays: Record<number, number> = {}) {
    server.answer(`GET ${path}`, (request) => {
      const page = Number(new URLSearchParams(request.query).get('page'));
      // A page beyond the table gives undefined, not null, and is answered as an empty list, which
      // is how this server marks the end.
      const size = sizes[page - 1];
      if (size === null) return { status: 500 };
      // Ids tell which page a record came from: sizes [3, 2] give 100, 101, 102 and then 200, 201.
      return { body: Array.from({ length: size ?? 0 }, (_, i) => record(page * 100 + i)), delayMs: delays[page] };
    });
  }
  const pagesAsked = () =>
    server.requests.filter((r) => r.path === path).map((r) => new URLSearchParams(r.query).get('page'));

  async function renderLists() {
    const store = createTestStore();
    const rendered = await renderHook(use, { wrapper: storeWrapper(store) });
    return { store, result: rendered.result };
  }

  it('stops at an empty first page, and a refresh asks page 1 again', async () => {
    answerPages([0]);
    const { result } = await renderLists();
    await act(() => result.current.load());
    // The empty page 1 has already ended the list, so no page 2 is asked for. The refresh below is
    // not held back by that mark.
    await act(() => result.current.fetchMore());
    expect(result.current.items).toEqual([]);
    await act(() => result.current.refresh());
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('appends pages, ends at an empty one, and a refresh starts over and clears the end', async () => {
    answerPages([3, 2, 0]);
    const { result } = await renderLists();
    await act(() => result.current.load());
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());
    // Page 3 was empty and set the end, so this fourth step sends no request.
    await act(() => result.current.fetchMore());
    expect(result.current.items.map((item) => item.id)).toEqual([100, 101, 102, 200, 201]);
    await act(() => result.current.refresh());
    expect(result.current.items).toHaveLength(3);
    expect(result.current.refreshing).toBe(false);
    // Asks for page 2 again, since the refresh has put the cursor back to 1 and cleared the end.
    await act(() => result.current.fetchMore());
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
  });

  it('marks a failed page as an error only, keeps the list and asks that page again', async () => {
    answerPages([3, null]);
    const { store, result } = await renderLists();
    await act(() => result.current.load());
    await act(() => result.current.fetchMore());
    expect(result.current).toMatchObject({ isError: true, isLoading: false });
    expect(result.current.items).toHaveLength(3);
    // A failed page must not reach the app-wide error, which is kept for single records.
    expect(store.getState().ui.app.error).toBeFalsy();
    answerPages([3, 1]);
    await act(() => result.current.fetchMore());
    expect(result.current.isError).toBe(false);
    // The second '2' is the retry: the cursor moves only when a page has been read.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it.each([
    ['no list', { body: { message: 'busy' } }],
    ['a server failure', { status: 503 }],
  ])('treats %s as a failed load', async (_name, reply) => {
    // The first reply succeeds as a request but holds no list, so it has to be turned into a
    // failure while it is being read.
    server.answer(`GET ${path}`, reply);
    const { result } = await renderLists();
    await act(() => result.current.load());
    expect(result.current).toMatchObject({ isError: true, isLoading: false, items: [] });
  });

  it('drops a next page that arrives after a newer refresh began', async () => {
    // Page 2 is held back for 300 ms, long enough for the refreshed page 1 to arrive before it.
    answerPages([2, 2], { 2: 300 });
    const { result } = await renderLists();
    await act(() => result.current.load());
    await act(async () => {
      const late = result.current.fetchMore();
      // The refresh starts once page 2 has been asked for and before it is answered.
      while (!pagesAsked().includes('2')) await new Promise((resolve) => setTimeout(resolve, 5));
      // Waits for the late page too, so that the checks below run after it has been dropped.
      await Promise.all([result.current.refresh(), late]);
    });
    // Appending the late page would have given 100, 101, 200, 201.
    expect(result.current.items.map((item) => item.id)).toEqual([100, 101]);
    // The dropped load must still be counted as finished, or the flag would stay up.
    expect(result.current.isLoading).toBe(false);
    // The refreshed list goes on with page 2, not 3.
    await act(() => result.current.fetchMore());
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('asks no next page while a load runs', async () => {
    answerPages([2, 2, 2], { 2: 40 });
    const { result } = await renderLists();
    await act(() => result.current.load());
    // The first call raises the count of running loads before it waits for anything, so the second
    // one, made in the same tick, already sees it and returns.
    await act(() => Promise.all([result.current.fetchMore(), result.current.fetchMore()]));
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('hands one record to the receiver, and alerts when it cannot be loaded', async () => {
    server.answer(`GET ${path}/7`, { body: record(7) });
    const { store, result } = await renderLists();
    const received: { id: number }[] = [];
    await act(() => result.current.loadOne(7, (loaded) => received.push(loaded)));
    expect(received.map((loaded) => loaded.id)).toEqual([7]);

    server.answer(`GET ${path}/8`, { status: 404, body: { error: 'not_found' } });
    await act(() => result.current.loadOne(8, (loaded) => received.push(loaded)));
    // Still one: a failed load does not call the receiver.
    expect(received).toHaveLength(1);
    expect(store.getState().ui.app.error?.message.startsWith(failed)).toBe(true);
  });
});
