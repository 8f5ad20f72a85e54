/*
 * Runs the article hook against a served media client and checks which requests go out as well as
 * what state is left. Its helpers set a page table as the answers, read back the post queries in
 * order, and render the hook on a fresh store, so that no categories or errors carry over between
 * cases. The cases follow the paging state that the hook keeps in refs, which can only be seen
 * through the next request it sends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { set } from '@/core/slices/articleCategories';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { mediaClient } from '../api/mediaClient';

import { ARTICLES_ERROR_MESSAGE, useArticles, type ArticleFilter } from './useArticles';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(mediaClient);

const post = (id: number, categories: number[] = [1]) => ({ id, title: { rendered: `記事${id}` }, categories });

/** Answers pages from the given table by page number; a missing page is the site's 400. */
function answerPages(pages: Record<number, ReturnType<typeof post>[]>) {
  server.answer('GET /v2/categories', { body: [] });
  server.answer('GET /v2/posts', (request) => {
    // A first-page request carries no page parameter, so a query without one counts as page 1.
    const page = Number(new URLSearchParams(request.query).get('page') ?? 1);
    const body = pages[page];
    // The hook recognises the end by the status in the error's message; it does not read this code
    // in the body.
    return body ? { body } : { status: 400, body: { code: 'rest_post_invalid_page_number' } };
  });
}

/**
 * Leaves out the category request made on mount, and decodes the query so that the brackets in
 * categories[] can be compared as written.
 */
const postRequests = () =>
  server.requests.filter((request) => request.path === '/v2/posts').map((request) => decodeURIComponent(request.query));

async function renderArticles(query?: ArticleFilter) {
  const store = createTestStore();
  const rendered = await renderHook(() => useArticles(query), { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

describe('useArticles', () => {
  it('asks page 2 after an empty first page, and ends silently on the 400 after it', async () => {
    answerPages({ 1: [] });
    const { store, result } = await renderArticles({ categories: [10] });
    await act(() => result.current.fetchArticlesAsync());
    expect(result.current.data).toEqual([]);
    await act(() => result.current.fetchMore());
    // The 400 for page 2 has marked the list as ended, so this call sends nothing and the expected
    // queries stop at two.
    await act(() => result.current.fetchMore());
    expect(postRequests()).toEqual(['per_page=20&categories[]=10', 'per_page=20&categories[]=10&page=2']);
    expect(store.getState().ui.app.error).toBeNull();
    expect(result.current.isLoading).toBe(false);
  });

  it('refreshes after three pages with the first page of the same query and pages on from there', async () => {
    answerPages({ 1: [post(1)], 2: [post(2)], 3: [post(3)] });
    const { result } = await renderArticles({ categories_exclude: [10, 3] });
    await act(() => result.current.fetchArticlesAsync());
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore());
    await act(() => result.current.fetchMore()); // 400: the end
    expect(result.current.data.map((article) => article.id)).toEqual([1, 2, 3]);

    // The requests compared below start at the refresh, not at the first four loads.
    server.reset();
    answerPages({ 1: [post(11)], 2: [post(12)] });
    await act(() => result.current.refresh());
    expect(result.current.data.map((article) => article.id)).toEqual([11]);
    expect(result.current.refreshing).toBe(false);
    // Page 2 can be asked again only because the successful first page cleared the end reached
    // above.
    await act(() => result.current.fetchMore());
    expect(postRequests()).toEqual([
      'per_page=20&categories_exclude[]=10&categories_exclude[]=3',
      'per_page=20&categories_exclude[]=10&categories_exclude[]=3&page=2',
    ]);
    expect(result.current.data.map((article) => article.id)).toEqual([11, 12]);
  });

  it('starts a new search at its first page and keeps it for the pages after', async () => {
    answerPages({ 1: [post(1)], 2: [post(2)] });
    const { result } = await renderArticles({ search: 'a' });
    await act(() => result.current.fetchArticlesAsync());
    await act(() => result.current.fetchMore());
    // The new search replaces the remembered one once its page has arrived, which is why the next
    // fetchMore carries search=b.
    await act(() => result.current.fetchArticlesAsync({ search: 'b' }));
    await act(() => result.current.fetchMore());
    expect(postRequests().slice(2)).toEqual(['per_page=20&search=b', 'per_page=20&search=b&page=2']);
    // Both searches get the same records here, so a first page that was appended by mistake would
    // show as 1, 2, 1, 2.
    expect(result.current.data.map((article) => article.id)).toEqual([1, 2]);
  });

  it('ignores a call while a load runs, remembering nothing of it', async () => {
    server.answer('GET /v2/categories', { body: [] });
    server.answer('GET /v2/posts', { body: [post(1)], delayMs: 50 });
    const { result } = await renderArticles();
    await act(async () => {
      const first = result.current.fetchArticlesAsync();
      // Returns at once because the first call has set the loading flag. Had its search been
      // remembered, the page 2 query below would contain search=lost.
      await result.current.fetchArticlesAsync({ search: 'lost' });
      await first;
    });
    server.answer('GET /v2/posts', { body: [post(2)] });
    await act(() => result.current.fetchMore());
    expect(postRequests()).toEqual(['per_page=20', 'per_page=20&page=2']);
  });

  it('reports a 500 with its message and keeps the list and the paging', async () => {
    answerPages({ 1: [post(1)] });
    const { store, result } = await renderArticles();
    await act(() => result.current.fetchArticlesAsync());
    server.answer('GET /v2/posts', { status: 500, body: {} });
    await act(() => result.current.fetchMore());
    expect(store.getState().ui.app.error?.message.startsWith(ARTICLES_ERROR_MESSAGE)).toBe(true);
    expect(result.current.data.map((article) => article.id)).toEqual([1]);
    expect(result.current.isLoading).toBe(false);
    // Only page 2 is answered now: the failed load did not advance the last page, so the retry
    // asks for 1 + 1 again.
    answerPages({ 2: [post(2)] });
    await act(() => result.current.fetchMore());
    expect(postRequests().at(-1)).toBe('per_page=20&page=2');
  });

  it('names the categories held when a page arrives, and never joins them again', async () => {
    answerPages({ 1: [post(1, [5])], 2: [post(2, [5])] });
    // The load on mount fails, so only the categories set below are ever held.
    server.answer('GET /v2/categories', { status: 500 });
    const { store, result } = await renderArticles();
    await act(() => result.current.fetchArticlesAsync());
    await act(async () => {
      store.dispatch(set([{ id: 5, name: 'スニーカー' }]));
    });
    await act(() => result.current.fetchMore());
    // The first article arrived before category 5 was held and stays without a name; only the
    // second page was joined with it.
    expect(result.current.data.map((article) => article.category?.name)).toEqual([undefined, 'スニーカー']);
  });
});
