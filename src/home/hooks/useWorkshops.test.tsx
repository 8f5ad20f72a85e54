/*
 * Checks two article loaders of the sub-brand's site against one served client: a paged list that
 * appends, and a single list that is replaced on each load. Pages are described by their sizes
 * alone, and the recorded page numbers show which requests were really sent. The two differ on
 * failure: the workshops reject to the caller, while the Dravel articles resolve and hand the
 * error to the crash reporter, mocked here as an array.
 */
import { act, renderHook } from '@testing-library/react-native';

import { serveClient } from '@/test-utils/serveClient';

import { veskMediaClient } from '../api/veskMediaClient';

import { useDravelArticles } from './useDravelArticles';
import { useWorkshops } from './useWorkshops';

const crashReports: unknown[] = [];
jest.mock('@/core/errors/crashReporter', () => ({
  crashReporter: { captureException: (error: unknown) => crashReports.push(error) },
}));

const server = serveClient(veskMediaClient);
const WORKSHOPS = '/wp-json/kivro/v1/journal/section/workshop/curation/dance';

/**
 * Consecutive ids from the given start: posts(100, 3) has 100, 101 and 102.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, section: [] }));

/** Page n holds `sizes[n - 1]` posts; a page listed as null fails with 500. */
function answerPages(sizes: (number | null)[], delayMs = 0) {
  server.answer(`GET ${WORKSHOPS}`, (request) => {
    const page = Number(new URLSearchParams(request.query).get('page'));
    // A page beyond the list gives undefined, not null, so it is answered with an empty list
    // instead of a 500. Ids start at page * 100, so page 2 begins at 200 and does not collide with
    // a page 1 of up to 100 posts.
    const size = sizes[page - 1];
    if (size === null) return { status: 500 };
    return { body: posts(page * 100, size ?? 0), delayMs };
  });
}

const pagesAsked = () =>
  server.requests.filter((request) => request.path === WORKSHOPS).map((r) => new URLSearchParams(r.query).get('page'));

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  crashReports.length = 0;
});

describe('useWorkshops', () => {
  it('pages on after a full page and stops after a short one', async () => {
    answerPages([20, 7]);
    const { result } = await renderHook(() => useWorkshops(20));
    await act(() => result.current.fetch());
    expect(result.current.isLast).toBe(false);
    await act(() => result.current.fetchMore());
    expect(result.current.isLast).toBe(true);
    // The 7 posts of page 2 are fewer than 20, so the last ref is set and this call returns before
    // sending anything.
    await act(() => result.current.fetchMore());
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(result.current.workshops).toHaveLength(27);
    expect(result.current.workshops[0].link).toMatch(/\/dance\/dravel\/100$/);
  });

  it('knows a first page of 19 is the last', async () => {
    answerPages([19]);
    const { result } = await renderHook(() => useWorkshops(20));
    await act(() => result.current.fetch());
    expect(result.current.isLast).toBe(true);
    await act(() => result.current.fetchMore());
    expect(pagesAsked()).toEqual(['1']);
  });

  it('starts over at page 1 on a refresh after three pages', async () => {
    answerPages([20, 20, 20, 20]);
    const { result } = await renderHook(() => useWorkshops(20));
    await act(() => result.current.fetch());
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());
    // Sets the page back to 1 and replaces the list, so 60 articles become 20 and the next
    // fetchMore asks for page 2, not 4.
    await act(() => result.current.fetch());
    expect(result.current.workshops).toHaveLength(20);
    await act(() => result.current.fetchMore());
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
  });

  it('asks a failed page again, rejecting with the failure and lowering isLoading', async () => {
    answerPages([20, null]);
    const { result } = await renderHook(() => useWorkshops(20));
    await act(() => result.current.fetch());
    let failure: unknown;
    await act(async () => {
      // Turning the rejection into a value lets act finish normally and keeps the error for the
      // check below.
      failure = await result.current.fetchMore().catch((error: unknown) => error);
    });
    expect(failure).toMatchObject({ status: 500 });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.workshops).toHaveLength(20);
    answerPages([20, 5]);
    // The page number moves on only after a good answer, so it is still 1 here and page 2 is asked
    // for again.
    await act(() => result.current.fetchMore());
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(result.current.workshops).toHaveLength(25);
  });

  it('sends one next page at a time', async () => {
    // The delay keeps the first request open while the other calls are made.
    answerPages([20, 20, 20], 30);
    const { result } = await renderHook(() => useWorkshops(20));
    await act(() => result.current.fetch());
    // The first call sets the loadingMore ref before its first await, so the two that follow in
    // the same tick return at once. A state flag would not yet have changed for them.
    await act(() => Promise.all([result.current.fetchMore(), result.current.fetchMore(), result.current.fetchMore()]));
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(result.current.workshops).toHaveLength(40);
  });
});

describe('useDravelArticles', () => {
  const DRAVEL = '/wp-json/kivro/v1/journal/section/dravel/curation/dance';

  it('replaces the list on every load and keeps it on a failure, reporting it', async () => {
    server.answer(`GET ${DRAVEL}`, { body: posts(1, 12) });
    const { result } = await renderHook(() => useDravelArticles());
    await act(() => result.current.fetch(100));
    await act(() => result.current.fetch(100));
    expect(result.current.articles).toHaveLength(12);
    server.answer(`GET ${DRAVEL}`, { status: 503 });
    await act(() => result.current.fetch(100));
    expect(result.current.articles).toHaveLength(12);
    expect(result.current.isLoading).toBe(false);
    // The failed fetch resolved, so the report is the only trace of the error; the list and its 12
    // articles stay.
    expect(crashReports).toEqual([expect.objectContaining({ status: 503 })]);
    // This list is not paged: the query carries the size but no page number.
    expect(server.requests.map((request) => request.query)).toEqual(['per_page=100', 'per_page=100', 'per_page=100']);
  });
});

describe('an answer that is no list', () => {
  it('keeps the workshops and the Dravel articles as they were', async () => {
    answerPages([20]);
    server.answer('GET /wp-json/kivro/v1/journal/section/dravel/curation/dance', { body: posts(1, 3) });
    const workshops = (await renderHook(() => useWorkshops(20))).result;
    const dravel = (await renderHook(() => useDravelArticles())).result;
    await act(() => workshops.current.fetch());
    await act(() => dravel.current.fetch(100));
    server.answer(`GET ${WORKSHOPS}`, { body: { code: 'maintenance' } });
    server.answer('GET /wp-json/kivro/v1/journal/section/dravel/curation/dance', { body: { code: 'maintenance' } });
    await act(async () => {
      // The error comes before markLast and setWorkshops, so the list and isLast keep the values
      // of the full first page.
      await expect(workshops.current.fetch()).rejects.toThrow('no list');
    });
    await act(() => dravel.current.fetch(100));
    expect([workshops.current.workshops.length, workshops.current.isLast, dravel.current.articles.length]).toEqual([
      20,
      false,
      3,
    ]);
  });
});
