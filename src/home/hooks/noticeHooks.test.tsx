/*
 * Runs the notice hooks against a real test store and a served API client, so that requests,
 * cursor, stored lists and read marks are checked together. The two paged feeds share one set of
 * cases through describe.each, and the other hooks have their own. Hooks that must see each
 * other's notices are rendered in one callback on one store. An answer set for a path goes on
 * serving later requests until another replaces it, which several cases use to ask twice.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { merge } from '@/core/slices/viewedNotices';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { NOTICES_FAILED_MESSAGE } from './useNoticeFeed';
import { useNotice } from './useNotice';
import { useOfficialNotice } from './useOfficialNotice';
import { useTopNotice } from './useTopNotice';
import { useUserNotice } from './useUserNotice';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);

type Raw = { id: number; view_type?: string | null; published_at?: string; category?: string };
/**
 * Builds a notice as the server sends it. The default date is derived from the id and stays within
 * days 1 to 28, so it is valid for any positive whole id: 27 gives January 28, 28 gives January 1
 * and 29 gives January 2.
 */
const raw = ({
  id,
  view_type = 'list',
  published_at = `2024-01-${String((id % 28) + 1).padStart(2, '0')}T10:00:00+09:00`,
  category = 'info',
}: Raw) => ({
  id,
  title: `notice ${id}`,
  body: '',
  created_at: '2024-01-01T10:00:00+09:00',
  link: '',
  image: null,
  type: 'notice',
  view_type,
  popup_type: '',
  published_at,
  unpublished_at: '',
  category,
});
/**
 * A page of default notices in the given order; without ids it is an empty page.
 */
const page = (...ids: number[]) => ({ body: { notices: ids.map((id) => raw({ id })) } });
/**
 * The last_id of each request to a path, in the order sent; null stands for a request without one,
 * which asks for the first page.
 */
const lastIdsOf = (path: string) =>
  server.requests
    .filter((request) => request.path === path)
    .map((request) => new URLSearchParams(request.query).get('last_id'));

/**
 * Makes a new store for each call and returns it with the rendered hook, so a test can compare
 * what the hook shows with what the store holds.
 */
async function renderFeed<T>(hook: () => T) {
  const store = createTestStore();
  const rendered = await renderHook(hook, { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

/**
 * An empty string when no error is held, so a test can call string methods on it directly.
 */
const errorOf = (store: ReturnType<typeof createTestStore>) => store.getState().ui.app.error?.message ?? '';

// The last column names the list in the notices slice that the hook fills.
describe.each([
  ['useNotice', useNotice, '/v1/notices', 'mixedNotices'],
  ['useUserNotice', useUserNotice, '/v1/notices/user', 'userNotices'],
] as const)('%s', (_name, hook, path, list) => {
  it('loads the first page without last_id, then pages from the id before the last one the server sent', async () => {
    const { store, result } = await renderFeed(hook);
    // Sent out of date order: the cursor follows the server's order, the list the dates.
    server.answer(`GET ${path}`, {
      body: {
        notices: [
          raw({ id: 30, published_at: '2024-01-01' }),
          raw({ id: 29 }),
          raw({ id: 28, published_at: '2024-02-01' }),
        ],
      },
    });
    await act(() => result.current.fetchNoticeAsync());
    expect(result.current.data.map((notice) => notice.id)).toEqual([28, 29, 30]);

    // The server's last id was 28, so this request asks from 27, although the list sorted by date
    // ends with 30.
    server.answer(`GET ${path}`, page(27));
    await act(() => result.current.fetchMore());
    expect(lastIdsOf(path)).toEqual([null, '27']);
    // A later page is appended, not sorted in: 27 is dated January 28 and still comes after 30,
    // dated January 1.
    expect(store.getState().domain.notices[list].map((notice) => notice.id)).toEqual([28, 29, 30, 27]);

    // An empty page keeps the cursor: the same page is asked again.
    server.answer(`GET ${path}`, page());
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());
    // After the page with 27 the cursor asks from 26, and the empty page leaves it there for the
    // second try.
    expect(lastIdsOf(path)).toEqual([null, '27', '26', '26']);
    expect(result.current.data).toHaveLength(4);

    // A pull-to-refresh replaces the list with the first page.
    server.answer(`GET ${path}`, page(40));
    await act(() => result.current.refresh());
    expect(result.current.data.map((notice) => notice.id)).toEqual([40]);
    expect(result.current.refreshing).toBe(false);
  });

  it('sends nothing before a first page, at cursor 1, or while this instance loads', async () => {
    const { result } = await renderFeed(hook);
    await act(() => result.current.fetchMore());
    expect(server.requests).toHaveLength(0);

    // The last id is 1, and the id before it would be 0, so there is nothing further to ask for.
    server.answer(`GET ${path}`, page(2, 1));
    await act(async () => {
      // The three calls start without waiting for each other. The first holds the loading state,
      // so the other two resolve without a request of their own, and one null is recorded.
      const first = result.current.fetchNoticeAsync();
      const second = result.current.fetchNoticeAsync(5);
      const refresh = result.current.refresh();
      await Promise.all([first, second, refresh]);
    });
    expect(lastIdsOf(path)).toEqual([null]);
    // The refresh that was turned away must not leave its flag standing, or the list would show
    // its spinner for good.
    expect(result.current.refreshing).toBe(false);
    expect(result.current.isLoading).toBe(false);

    await act(() => result.current.fetchMore());
    expect(server.requests).toHaveLength(1);
  });

  it('alerts on a failure and keeps the list and the cursor', async () => {
    const { store, result } = await renderFeed(hook);
    server.answer(`GET ${path}`, page(12, 11));
    await act(() => result.current.fetchNoticeAsync());
    server.answer(`GET ${path}`, { status: 500 });
    // Both failing calls are awaited without a catch, so the hook has to resolve on failure and
    // report through the store instead of rejecting.
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchNoticeAsync());
    // Only the start is compared, which leaves room for details after the fixed text.
    expect(errorOf(store).startsWith(NOTICES_FAILED_MESSAGE)).toBe(true);
    expect(result.current.data.map((notice) => notice.id)).toEqual([12, 11]);
    expect(result.current.isLoading).toBe(false);

    server.answer(`GET ${path}`, page());
    await act(() => result.current.fetchMore());
    // The four requests are the failed page, the failed first page and the retry, after the
    // initial load's null. The retry still asks from 10, the id before 11, so neither failure
    // moved the cursor.
    expect(lastIdsOf(path)).toEqual([null, '10', null, '10']);
  });
});

describe('useNotice', () => {
  it('empties the list on a first page without notices, and counts the badges of the lists held', async () => {
    const { result } = await renderFeed(useNotice);
    // Two unread notices, of which only the one with id 3 is of a listed type; viewing it must be
    // enough to put the badge out.
    server.answer('GET /v1/notices', { body: { notices: [raw({ id: 3 }), raw({ id: 2, view_type: 'popup' })] } });
    await act(() => result.current.fetchNoticeAsync());
    expect(result.current.unreadBadges.mixed).toBe(true);
    await act(async () => result.current.view(3));
    // Only the popup notice is unread, and it is not listed.
    expect(result.current.unreadBadges.mixed).toBe(false);

    // A body without a notices field is read as an empty page, and on a first page that clears the
    // list.
    server.answer('GET /v1/notices', { body: {} });
    await act(() => result.current.fetchNoticeAsync());
    expect(result.current.data).toEqual([]);
  });

  it('marks every notice of the three lists read in one merge, each id once', async () => {
    const store = createTestStore();
    const wrapper = storeWrapper(store);
    // The spy wraps the store the hooks already share, so their dispatches still take effect while
    // being recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { result } = await renderHook(
      () => ({ mixed: useNotice(), official: useOfficialNotice(), user: useUserNotice() }),
      { wrapper },
    );
    server.answer('GET /v1/notices', page(5, 4));
    server.answer('GET /v1/notices/official', page(5, 3));
    server.answer('GET /v1/notices/user', page(9));
    await act(async () => {
      await Promise.all([
        result.current.mixed.fetchNoticeAsync(),
        result.current.official.fetchNoticeAsync(),
        result.current.user.fetchNoticeAsync(),
      ]);
    });
    // Forgets the dispatches made by loading, so that only those of viewAll are counted below.
    dispatch.mockClear();

    await act(async () => result.current.mixed.viewAll());
    // The lists hold five notices, 5 and 4, 5 and 3, and 9, but 5 is in two of them, so the merge
    // has four keys. A single merge also means a single store update.
    expect(dispatch.mock.calls).toEqual([[merge({ '5': true, '4': true, '3': true, '9': true })]]);
    expect(result.current.mixed.unreadBadges).toEqual({
      mixed: false,
      user: false,
      item: false,
      event: false,
      info: false,
    });
  });
});

describe('useOfficialNotice', () => {
  it('groups by category and lights a badge only for the three tabs', async () => {
    // The badges come from useNotice, not from the official hook, so both are rendered on the same
    // store.
    const { result } = await renderFeed(() => ({ official: useOfficialNotice(), badges: useNotice().unreadBadges }));
    server.answer('GET /v1/notices/official', {
      body: { notices: [raw({ id: 3, category: 'item' }), raw({ id: 2, category: 'campaign' })] },
    });
    await act(() => result.current.official.fetchNoticeAsync());
    const { grouped } = result.current.official;
    // The three tab categories exist even when empty, as event and info are here, and come first;
    // another category gets its own group after them.
    expect(Object.keys(grouped)).toEqual(['item', 'event', 'info', 'campaign']);
    expect(result.current.badges).toMatchObject({ item: true, event: false, info: false });
  });
});

describe('useTopNotice', () => {
  it('offers the newest popup candidate only while it is unread', async () => {
    const { result } = await renderFeed(useTopNotice);
    server.answer('GET /v1/notices/official', {
      body: {
        notices: [
          raw({ id: 9, view_type: 'list', published_at: '2024-03-01' }),
          raw({ id: 8, view_type: 'popup_list', published_at: '2024-02-01' }),
          raw({ id: 7, view_type: 'popup', published_at: '2024-01-01' }),
        ],
      },
    });
    await act(() => result.current.fetchTopNoticeAsync());
    expect(lastIdsOf('/v1/notices/official')).toEqual([null]);
    // Id 9 is newer but is of type "list" and no candidate, so the newest of the two popup types
    // wins.
    expect(result.current.noticeForPopup?.id).toBe(8);

    await act(async () => result.current.view(8));
    // Once 8 is read nothing is offered, although 7 is still unread: the newest candidate is
    // chosen first and then tested, with no falling back to an older one.
    expect(result.current.noticeForPopup).toBeUndefined();
  });
});
