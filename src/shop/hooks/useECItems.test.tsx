/*
 * Drives the item list hook through a served API client and a real store, and judges it by the
 * requests sent and the items shown. The groups cover paging, searches that overlap, failed
 * searches and the review lookup that follows a search. Most tests set a reply, run a search or
 * fetchMore inside act, then set the next reply, so the order of these calls decides which answer
 * a request gets. The offset o and the keyword q in the recorded queries tell which page and which
 * search were asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { reviewStatistics, setUpReviewServer } from '@/shop/api/reviewTestServer';
import { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import type { RecordedRequest, Reply } from '@/test-utils/recordingServer';
import { serveClient } from '@/test-utils/serveClient';

import { SEARCH_FAILED_MESSAGE, useECItems } from './useECItems';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// A fixed user agent keeps the requests independent of the device.
jest.mock('@/shell/utils/UserAgent', () => ({ UserAgent: { getWithSuffix: () => 'TestAgent' } }));

const server = serveClient(apiClient);
/**
 * Reviews have a server of their own, so their requests never count among the searches in
 * server.requests.
 */
const reviewServer = setUpReviewServer();

const SEARCH = 'GET /v1/naviplus/search';

/**
 * Counts and page numbers may be text here, as the hook has to cope with both forms.
 */
type Info = { hitnum?: number | string; current_page?: number | string; last_page?: number | string };

/** A search answer with one record per id. */
const answer = (ids: string[], info?: Info, extra: object = {}) => ({
  kotohaco: {
    result: { items: ids.map((itemid) => ({ itemid, title: itemid, price: 1000 })), ...(info ? { info } : {}) },
    navi: { narrow3: { drilldown_links: [{ value: 'men', hitnum: 3 }] }, related_content_links: [] },
    ...extra,
  },
});

const params = (request: RecordedRequest) => new URLSearchParams(request.query);
/**
 * The offset of each search so far, in sending order, as text; a missing parameter would show as
 * null.
 */
const offsets = () => server.requests.map((request) => params(request).get('o'));
const ids = (data: { id?: string }[]) => data.map((item) => item.id);

/**
 * The builder is made once by the caller, so every render passes the same instance and a new
 * render does not look like a new query.
 */
async function renderItems(builder?: NaviPlusQueryBuilder, withActivity?: boolean) {
  const store = createTestStore();
  const shown: (string | undefined)[][] = [];
  const rendered = await renderHook(
    () => {
      const items = useECItems(builder, withActivity);
      // Notes the ids of every render, so a list that was on screen for a moment can still be
      // found afterwards.
      shown.push(ids(items.data));
      return items;
    },
    { wrapper: storeWrapper(store) },
  );
  return { store, shown, ...rendered };
}

describe('useECItems paging', () => {
  it('appends a later page, replaces with a first one, and refreshes from offset 0', async () => {
    const { result } = await renderItems(new NaviPlusQueryBuilder().limit(40));
    server.answer(SEARCH, (request) => {
      // Works the page out from the offset at 40 items a page: 0 gives 1, 40 gives 2 and 80 gives
      // 3.
      const page = Number(params(request).get('o')) / 40 + 1;
      return { body: answer([`P${page}`], { hitnum: 120, current_page: page, last_page: 3 }) };
    });
    await act(() => result.current.seachECItemsAsync());
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());
    expect(ids(result.current.data)).toEqual(['P1', 'P2', 'P3']);

    // The kept info now says page 3 of 3, so this call must add no fourth offset.
    await act(() => result.current.fetchMore());
    expect(offsets()).toEqual(['0', '40', '80']);

    // The refresh sends offset 0, and its answer says page 1, so P1 replaces the three pages
    // shown.
    await act(() => result.current.refresh());
    expect([offsets()[3], ids(result.current.data), result.current.refreshing]).toEqual(['0', ['P1'], false]);
  });

  it('stops at the last page also when the page numbers come as text', async () => {
    const { result } = await renderItems();
    server.answer(SEARCH, { body: answer(['A'], { current_page: '3', last_page: '3' }) });
    await act(() => result.current.seachECItemsAsync());
    await act(() => result.current.fetchMore());
    expect(server.requests).toHaveLength(1);
  });

  // No info means no known last page, so fetchMore still asks: after page 1 at limit 10 the next
  // offset is 10. The answer to it does not say it is page 2, so C replaces A and B instead of
  // following them.
  it('without kept info asks for page 2, and an answer without info replaces the list', async () => {
    const { result } = await renderItems(new NaviPlusQueryBuilder().limit(10));
    server.answer(SEARCH, { body: answer(['A', 'B']) });
    await act(() => result.current.seachECItemsAsync());
    server.answer(SEARCH, { body: answer(['C']) });
    await act(() => result.current.fetchMore());
    expect([offsets(), ids(result.current.data), result.current.info]).toEqual([['0', '10'], ['C'], null]);
  });

  it('starts with the in-stock query when given no builder', async () => {
    const { result } = await renderItems();
    await act(() => result.current.seachECItemsAsync());
    // Compares the whole query, so an extra parameter fails the test as much as a missing one.
    expect(Object.fromEntries(params(server.lastRequest()))).toEqual({
      fmt: 'json',
      o: '0',
      limit: '100',
      sort: 'Number18,Number17,Number19',
      n18c: '2:2',
    });
  });

  it('an answer without an item list empties the list but keeps the info', async () => {
    const { result } = await renderItems();
    server.answer(SEARCH, { body: answer(['A'], { hitnum: 1, current_page: 1, last_page: 1 }) });
    await act(() => result.current.seachECItemsAsync());
    // This answer has neither items, info nor a navi block: the items, related contents and
    // choices are cleared, while hitnum 1 stays from the answer before.
    server.answer(SEARCH, { body: { kotohaco: { result: {} } } });
    await act(() => result.current.seachECItemsAsync());
    const { data, info, relatedContents, choices } = result.current;
    expect([data, info?.hitnum, relatedContents, choices.rowData]).toEqual([[], 1, null, undefined]);
  });
});

describe('useECItems searches in turn', () => {
  // Picks the reply by the q parameter; a keyword without a reply gets a 404, so a search that
  // should not have been sent would fail.
  const byKeyword = (request: RecordedRequest, replies: Record<string, Reply>): Reply =>
    replies[params(request).get('q') ?? ''] ?? { status: 404 };

  it('two searches in one tick send one request, with the later query', async () => {
    const { result } = await renderItems();
    server.answer(SEARCH, (request) => byKeyword(request, { new: { body: answer(['N']) } }));
    await act(async () => {
      // Not awaited, so that both searches are asked in the same tick and the later one takes the
      // place of the first.
      void result.current.seachECItemsAsync(new NaviPlusQueryBuilder().keyword('old'));
      await result.current.seachECItemsAsync(new NaviPlusQueryBuilder().keyword('new'));
    });
    expect(server.requests.map((request) => params(request).get('q'))).toEqual(['new']);
    expect(ids(result.current.data)).toEqual(['N']);
  });

  it('a search asked while one runs is sent when it ends, and the older answer is never shown', async () => {
    const { result, shown } = await renderItems();
    server.answer(SEARCH, (request) =>
      byKeyword(request, { old: { body: answer(['O']), delayMs: 100 }, new: { body: answer(['N']), delayMs: 100 } }),
    );
    let running!: Promise<void>;
    await act(async () => {
      running = result.current.seachECItemsAsync(new NaviPlusQueryBuilder().keyword('old'));
    });
    // The first request must be out before the second search is asked; otherwise the two would
    // fold into one, as in the test above.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(result.current.isLoading).toBe(true);
    // Drawn once the older answer is in and the newer search is on its way.
    await act(async () => {
      void result.current.seachECItemsAsync(new NaviPlusQueryBuilder().keyword('new'));
      // Polls every 5 ms until the second request arrives, which happens only after the older
      // answer has come in. Leaving act at that point lets React draw while the newer search is
      // still waiting for its own 100 ms.
      while (server.requests.length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    // The promise of the first search also covers the search queued behind it, so N is already
    // shown when it resolves.
    await act(() => running);
    expect(server.requests.map((request) => params(request).get('q'))).toEqual(['old', 'new']);
    expect([ids(result.current.data), result.current.isLoading]).toEqual([['N'], false]);
    // Looks through every render and not just the last one, since a brief flash of O would be gone
    // by now.
    expect(shown.flat()).not.toContain('O');
  });

  it('drops an end-of-list signal while a search runs', async () => {
    const { result } = await renderItems();
    // Page 1 of 5 leaves more to fetch, so the single request can't be put down to the end of the
    // list.
    server.answer(SEARCH, { body: answer(['A'], { current_page: 1, last_page: 5 }), delayMs: 50 });
    await act(async () => {
      const running = result.current.seachECItemsAsync();
      await result.current.fetchMore();
      await running;
    });
    expect(offsets()).toEqual(['0']);
  });
});

describe('useECItems failures', () => {
  // A 200 with an empty body counts as a failure just like a 500.
  it.each([
    ['an error status', { status: 500 }],
    ['an empty body', { status: 200, body: '' }],
  ])('a first search with %s ends the waiting, keeps the list and reports', async (_name, reply) => {
    const { store, result } = await renderItems(undefined, true);
    server.answer(SEARCH, reply);
    // The hook is already waiting before any search was asked; a failed first search has to end
    // this too, or the screen would wait for ever.
    expect(result.current.waitingFetch).toBe(true);
    await act(() => result.current.seachECItemsAsync());
    const { waitingFetch, isLoading, data } = result.current;
    expect([waitingFetch, isLoading, data]).toEqual([false, false, []]);
    expect(store.getState().ui.app.error?.message.startsWith(SEARCH_FAILED_MESSAGE)).toBe(true);
    // A count of 0 shows that each raise of the indicator was matched by a release, even on
    // failure.
    expect(store.getState().ui.activityIndicator.count).toBe(0);
  });

  // Follows five requests through failure and success. A later page may be asked only for the
  // query whose first page is on show, as otherwise items of two queries would be mixed in one
  // list.
  it('asks no later page of a list whose query has no first page, and pages on with the query shown', async () => {
    const { result } = await renderItems(new NaviPlusQueryBuilder().limit(10));
    server.answer(SEARCH, { status: 500 });
    await act(() => result.current.seachECItemsAsync());
    await act(() => result.current.fetchMore());
    expect(server.requests).toHaveLength(1);

    // a failed filtered search leaves the earlier query's page 2 unasked too
    server.answer(SEARCH, { body: answer(['A'], { current_page: 1, last_page: 3 }) });
    await act(() => result.current.seachECItemsAsync());
    server.answer(SEARCH, { status: 500 });
    await act(() => result.current.seachECItemsAsync(new NaviPlusQueryBuilder().limit(10).colorFilter(['red'])));
    await act(() => result.current.fetchMore());
    // The three requests are the failed search, the one that gave A, and the failed red one. A is
    // still shown as page 1 of 3, yet fetchMore sends nothing, because the latest query never got
    // its first page.
    expect(server.requests).toHaveLength(3);

    server.answer(SEARCH, { body: answer(['B'], { current_page: 1, last_page: 3 }) });
    await act(() => result.current.seachECItemsAsync(new NaviPlusQueryBuilder().limit(10).colorFilter(['blue'])));
    server.answer(SEARCH, { body: answer(['C'], { current_page: 2, last_page: 3 }) });
    await act(() => result.current.fetchMore());
    // Decodes the query first, then takes the word after the equals sign of the parameter matching
    // s2; a query without one gives null.
    const colour = (request: RecordedRequest) => /s2[^=]*=(\w+)/.exec(decodeURIComponent(request.query))?.[1] ?? null;
    expect(server.requests.map((request) => [params(request).get('o'), colour(request)])).toEqual([
      ['0', null],
      ['0', null],
      ['0', 'red'],
      ['0', 'blue'],
      ['10', 'blue'],
    ]);
    expect(ids(result.current.data)).toEqual(['B', 'C']);
  });

  // The failed request for offset 10 does not move the page on, so the next fetchMore asks for
  // offset 10 again and B follows A with no page skipped.
  it('a failed later page keeps what was shown and the page it was on', async () => {
    const { result } = await renderItems(new NaviPlusQueryBuilder().limit(10));
    server.answer(SEARCH, { body: answer(['A'], { current_page: 1, last_page: 3 }) });
    await act(() => result.current.seachECItemsAsync());
    server.answer(SEARCH, { status: 503 });
    await act(() => result.current.fetchMore());
    server.answer(SEARCH, { body: answer(['B'], { current_page: 2, last_page: 3 }) });
    await act(() => result.current.fetchMore());
    expect([offsets(), ids(result.current.data)]).toEqual([
      ['0', '10', '10'],
      ['A', 'B'],
    ]);
  });
});

describe('useECItems reviews', () => {
  it('looks up the stars of every item of a 40-item page', async () => {
    const page = Array.from({ length: 40 }, (_, i) => `K${i}`);
    server.answer(SEARCH, { body: answer(page, { current_page: 1, last_page: 1 }) });
    // Answers with statistics for exactly the ids asked for: 'ProductId:K0,K1' loses its prefix
    // and is split at the commas into K0 and K1. An item left out of the lookups would therefore
    // be missing from the reviews.
    reviewServer().answer('GET /data/statistics.json', (request) => ({
      body: {
        Results: (new URLSearchParams(request.query).get('filter') ?? '')
          .replace('ProductId:', '')
          .split(',')
          .map((id) => reviewStatistics(id, 4, 1)),
      },
    }));
    const { result } = await renderItems();
    await act(() => result.current.seachECItemsAsync());
    // Reviews may arrive after the search itself has ended, hence the wait. Both sides are sorted
    // the same way because the order of arrival does not matter.
    await waitFor(() => expect(Object.keys(result.current.reviews).sort()).toEqual([...page].sort()));
    // The 40 ids are spread over two lookups, and the check above shows that the results of both
    // are kept together.
    expect(reviewServer().requests).toHaveLength(2);
  });
});
