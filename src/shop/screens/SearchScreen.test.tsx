/*
 * Tests the search screen from its pure helpers up to whole visits. The helpers are checked with
 * tables of inputs; the visits mount the screen on a navigation stack with a real store, then
 * type, submit, clear and leave through the shared test kit. Requests go to recording servers, so
 * a test can wait until a given number of them has arrived before it looks at the texts and the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { mediaClient } from '@/home/api/mediaClient';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { setUpReviewServer } from '@/shop/api/reviewTestServer';
import { itemTabFace } from '@/shop/components/search/ItemTab';
import { settle, until } from '@/test-utils/realTime';
import { serveClient } from '@/test-utils/serveClient';

import { searchPageIndex } from './SearchScreen';

import { openSearch, submit, swipeTo, type } from './searchTestKit';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Replaces the logging function alone; the rest of the module stays real.
jest.mock('@/core/errors/failureSummary', () => ({
  ...jest.requireActual('@/core/errors/failureSummary'),
  logFailure: jest.fn(),
}));
// The fake subscription returns a function, so an effect that subscribes still has something to
// call on cleanup.
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const server = serveClient(apiClient);
const media = serveClient(mediaClient);
setUpReviewServer();

/**
 * Suggestions and item searches share one path, so the start of the query string tells them apart
 * here and in the filter below.
 */
const suggestRequests = () => server.requests.filter((request) => request.query.startsWith('action=suggest'));
const itemSearches = () =>
  server.requests.filter((request) => request.path === '/v1/naviplus/search' && !request.query.startsWith('action='));

beforeEach(() => {
  // One answer serves both kinds of request: a single suggestion, or a search with no hits, which
  // leads to the "not found" text the first visit looks for.
  server.answer('GET /v1/naviplus/search', (request) =>
    request.query.startsWith('action=suggest')
      ? { body: { result: { keywords: [{ surface: 'air max' }] } } }
      : { body: { kotohaco: { result: { items: [], info: { hitnum: 0, current_page: 1, last_page: 0 } } } } },
  );
  media.answer('GET /v2/categories', { body: [] });
  media.answer('GET /v2/posts', { body: [] });
});

describe('search screen', () => {
  // An empty keyword shows the index even when submitted; the flag matters just for a keyword with
  // text.
  it.each([
    ['', false, 'index'],
    ['', true, 'index'],
    ['air', false, 'suggest'],
    ['air', true, 'result'],
  ] as const)('ITEM shows %j (submitted %s) as %s', (keyword, submitted, face) => {
    expect(itemTabFace(keyword, submitted)).toBe(face);
  });

  // 3 and -1 lie outside the three pages, "2" is a string and 1.5 is no integer, so these four
  // open on ITEM.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
    ['2', 0],
    [1.5, 0],
  ])('opens on page %j as %i', (given, index) => {
    expect(searchPageIndex(given)).toBe(index);
  });

  it('turns from the index to suggestions, results and back to suggestions as the member types and submits', async () => {
    const store = createTestStore();
    await openSearch(store);
    expect(screen.getByText('カテゴリー')).toBeTruthy();

    await type('air');
    await until(() => suggestRequests().length === 1);
    // The server sent "air max" in lower case; the screen shows it in capitals.
    expect(await screen.findByText('AIR MAX')).toBeTruthy();
    expect(store.getState().ui.searchInput).toEqual({ keyword: 'air', submited: false });

    await submit();
    await until(() => itemSearches().length === 1);
    expect(store.getState().ui.searchInput).toEqual({ keyword: 'air', submited: true });
    expect(await screen.findByText('アイテムが見つかりませんでした')).toBeTruthy();

    // Editing a submitted keyword clears the flag, so the results give way to suggestions and a
    // second suggest request follows.
    await type('airs');
    expect(store.getState().ui.searchInput).toEqual({ keyword: 'airs', submited: false });
    expect(screen.queryByText('アイテムが見つかりませんでした')).toBeNull();
    await until(() => suggestRequests().length === 2);
    await settle();
  });

  it('empties the keyword with the back icon and with the clear control, but not on the system back', async () => {
    const store = createTestStore();
    await openSearch(store);
    await type('dunk');
    await submit();
    await until(() => itemSearches().length === 1);

    // A system back leaves the keyword: the next opening shows its results, which search anew.
    await act(async () => navigationRef.goBack());
    // Going back through the navigation ref bypasses the handler of the header's back icon, so its
    // reset does not run.
    expect(store.getState().ui.searchInput).toEqual({ keyword: 'dunk', submited: true });
    await openSearch(store);
    await until(() => itemSearches().length === 2);
    expect(screen.getByDisplayValue('dunk')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('入力を消す'));
    expect(store.getState().ui.searchInput).toEqual({ keyword: '', submited: false });
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(screen.getByText('カテゴリー')).toBeTruthy();

    // This time the keyword is typed but not submitted; the back icon empties it all the same.
    await type('dunk');
    await fireEvent.press(screen.getByLabelText('戻る'));
    expect(store.getState().ui.searchInput).toEqual({ keyword: '', submited: false });
    expect(screen.getByText('Home')).toBeTruthy();
    await settle();
  });

  it('opens on LISTs with initialIndex 2, and shows the other pages once visited', async () => {
    await openSearch(createTestStore(), { initialIndex: 2 });
    expect(screen.getByText('検索ワードを入力してください')).toBeTruthy();
    // A page is made on its first visit, so the ITEM index does not exist yet.
    expect(screen.queryByText('カテゴリー')).toBeNull();
    await swipeTo(0);
    expect(screen.getByText('カテゴリー')).toBeTruthy();
    // The LISTs page stays once made, hidden behind the shown one.
    expect(screen.getByText('検索ワードを入力してください', { includeHiddenElements: true })).toBeTruthy();
    await settle();
  });
});
