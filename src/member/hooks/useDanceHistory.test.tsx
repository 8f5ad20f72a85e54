/*
 * Tests how the dance history hook pages through results, recovers from failures and handles
 * overlapping calls. `answerPages` serves a small paged history, and each test compares the ids in
 * the list with the page numbers requested. The two together show both what was kept and which
 * calls sent nothing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import type { RecordedRequest } from '@/test-utils/recordingServer';
import { serveClient } from '@/test-utils/serveClient';

import { useDanceHistory } from './useDanceHistory';

const server = serveClient(apiClient);
const HISTORY = 'GET /v1/vesk_reserve/histories';

const entry = (id: number) => ({ id, title: `t${id}`, reserve_at: '2026年12月20日 19:00', joined_flg: 'joined' });
/**
 * Reads the page number from the recorded query string, both to choose an answer and to list the
 * requests afterwards.
 */
const pageOf = (request: RecordedRequest) => Number(new URLSearchParams(request.query).get('page'));

/** Pages of two entries each, ids from the page number; `failing` pages answer 500, `last` is the final page. */
function answerPages({ last, failing = new Set<number>() }: { last: number; failing?: Set<number> }) {
  // Runs for each request and reads `failing` at that moment, so a test can clear the set to let a
  // page succeed later.
  server.answer(HISTORY, (request) => {
    const page = pageOf(request);
    if (failing.has(page)) return { status: 500 };
    // Page 2 gives ids 20 and 21, so an id tells which page it came from. Pages past `last` answer
    // with an empty list, not an error.
    return { body: { reserves: page > last ? [] : [entry(page * 10), entry(page * 10 + 1)] } };
  });
}

async function setUp() {
  const { result } = await renderHook(() => useDanceHistory());
  const ids = () => result.current.danceHistory.map((record) => record.id);
  const pages = () => server.requests.map(pageOf);
  return { result, ids, pages };
}

describe('useDanceHistory', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.mocked(console.log).mockRestore());

  it('replaces with page 1, appends later pages and stops at the first empty one', async () => {
    answerPages({ last: 2 });
    const { result, ids, pages } = await setUp();
    await act(() => result.current.fetch());
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());
    // Page 3 came back empty on the call before, so this one sends nothing: four calls, three
    // requests.
    await act(() => result.current.fetchMore());
    expect(ids()).toEqual([10, 11, 20, 21]);
    expect(pages()).toEqual([1, 2, 3]);
    expect(result.current.danceHistory[0].title).toBe('t10');
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const failing = new Set([2]);
    answerPages({ last: 3, failing });
    const { result, ids, pages } = await setUp();
    await act(() => result.current.fetch());
    await act(() => result.current.fetchMore());
    failing.clear();
    await act(() => result.current.fetchMore());
    // The failed page 2 is requested again, and page 3 is not touched.
    expect(pages()).toEqual([1, 2, 2]);
    expect(ids()).toEqual([10, 11, 20, 21]);
  });

  it('starts over after a refresh: page 2 again after the end was reached', async () => {
    answerPages({ last: 1 });
    const { result, pages } = await setUp();
    await act(() => result.current.fetch());
    await act(() => result.current.fetchMore());
    // The end is already known from the empty page 2, so no request follows until the refresh
    // below resets the paging.
    await act(() => result.current.fetchMore());
    expect(pages()).toEqual([1, 2]);
    await act(() => result.current.fetch());
    await act(() => result.current.fetchMore());
    expect(pages()).toEqual([1, 2, 1, 2]);
  });

  it('ignores a second call while one runs, and drops a page asked for before a refresh', async () => {
    answerPages({ last: 3 });
    const { result, ids, pages } = await setUp();
    await act(() => result.current.fetch());
    // All four calls start before any is awaited, so they overlap. The repeated `fetchMore` and
    // `fetch` send nothing, but a refresh may start while a later page is loading.
    await act(async () => {
      const more = result.current.fetchMore();
      const ignored = result.current.fetchMore();
      const refresh = result.current.fetch();
      const ignoredToo = result.current.fetch();
      await Promise.all([more, ignored, refresh, ignoredToo]);
    });
    expect(pages()).toEqual([1, 2, 1]);
    // Page 2 was answered too, yet its ids 20 and 21 are missing because the refresh made that
    // page out of date.
    expect(ids()).toEqual([10, 11]);
  });

  it('keeps the list on a failed first page or an answer without a list', async () => {
    answerPages({ last: 1 });
    const { result, ids } = await setUp();
    await act(() => result.current.fetch());
    // A successful answer without `reserves` differs from an empty list: it must leave the loaded
    // entries in place, as the 500 below must.
    server.answer(HISTORY, { body: {} });
    await act(() => result.current.fetch());
    server.answer(HISTORY, { status: 500 });
    await act(() => result.current.fetch());
    expect(ids()).toEqual([10, 11]);
  });
});
