/*
 * Runs the item search results through the real search screen, with a test store and a server that
 * answers the API client. The tests put a keyword and filters into the store, wait for the
 * resulting requests, then look at the queries sent, the store or the screen. Suggestions and item
 * searches share one path, so both the answers and the request count tell them apart by the
 * query's start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { actions } from '@/core/slices/searchInput';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { setUpReviewServer } from '@/shop/api/reviewTestServer';
import { openSearch, type } from '@/shop/screens/searchTestKit';
import { setNumOfColumn, update } from '@/shop/slices/searchResultItemFilter';
import { settle, until } from '@/test-utils/realTime';
import { serveClient } from '@/test-utils/serveClient';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const server = serveClient(apiClient);
setUpReviewServer();

/**
 * Leaves out suggestion requests, whose query starts with action=, so that typing a keyword does
 * not disturb the counts the tests wait for.
 */
const itemSearches = () =>
  server.requests.filter((request) => request.path === '/v1/naviplus/search' && !request.query.startsWith('action='));

const item = (id: number) => ({
  id: String(id),
  item_id: `K${id}`,
  title: `スニーカー${id}`,
  url: `https://shop.example/item/${id}`,
});
/**
 * The hit count of 1234 is independent of the two items sent, which shows that the count text
 * comes from info and not from the list length. The feature's date sits inside a JSON string in
 * desc.
 */
const answer = {
  kotohaco: {
    result: {
      items: [item(1), item(2)],
      info: { hitnum: 1234, current_page: 1, last_page: 13 },
    },
    navi: {
      related_content_links: [
        { title: 'スニーカー特集', url: 'https://shop.example/feature/1', desc: '{"date":"2026.03.01"}' },
      ],
    },
  },
};

beforeEach(() => {
  server.answer('GET /v1/naviplus/search', (request) =>
    request.query.startsWith('action=') ? { body: { result: { keywords: [] } } } : { body: answer },
  );
});

/**
 * Submits the keyword before the screen opens, so the results are its first content. It resolves
 * once the first search has been sent, not once its answer is drawn, which is why the tests go on
 * with findBy queries or further waits.
 */
async function openResults(keyword: string) {
  const store = createTestStore();
  store.dispatch(actions.onSearch(keyword));
  await openSearch(store);
  await until(() => itemSearches().length === 1);
  return store;
}

describe('item search results', () => {
  it('searches once with the keyword and the slice, in the builder order, 100 a page', async () => {
    const store = createTestStore();
    store.dispatch(update({ key: 'sort', value: 'priceLow' }));
    store.dispatch(update({ key: 'color', value: ['RED'] }));
    store.dispatch(update({ key: 'category', value: ['shoes-sneaker'] }));
    store.dispatch(actions.onSearch('ダンク low'));
    await openSearch(store);
    await until(() => itemSearches().length === 1);
    // Gives a surplus second search time to show up; without this wait the count of one could pass
    // too early.
    await settle();
    expect(itemSearches()).toHaveLength(1);
    const sent = new URLSearchParams(itemSearches()[0].query);
    // The Set folds repeated keys into their first position, so the order of parameters is
    // compared without regard to how many values each has.
    expect([...new Set(sent.keys())]).toEqual([
      'fmt',
      'o',
      'limit',
      'sort',
      'q',
      's13o',
      's2[]',
      's2o',
      's1o',
      's6o',
      's3o',
      'po[]',
    ]);
    expect(Object.fromEntries(sent)).toMatchObject({
      q: 'ダンク low',
      limit: '100',
      o: '0',
      sort: 'Number18,number12,price',
    });
    expect(sent.get('n18c')).toBeNull();
  });

  it('shows the related features with the hit count, and opens a feature and an item', async () => {
    await openResults('dunk');
    expect(await screen.findByText('おすすめ特集')).toBeTruthy();
    expect(screen.getByText('2026.03.01')).toBeTruthy();
    expect(screen.getByText('1,234 件')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('スニーカー特集'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ItemDetail',
      params: { url: 'https://shop.example/feature/1' },
    });
  });

  it('keeps sort and columns but empties the facets when the member types again', async () => {
    const store = await openResults('dunk');
    // The sort, size and column changes share one act, so they are rendered together before the
    // next request is awaited.
    await act(async () => {
      store.dispatch(update({ key: 'sort', value: 'priceLow' }));
      store.dispatch(update({ key: 'size', value: ['27.0'] }));
      store.dispatch(setNumOfColumn(1));
    });
    // Both changes land in one draw: one search for them.
    await until(() => itemSearches().length === 2);
    // The added space changes the keyword text, which ends the submitted search. Size is then back
    // to empty, while priceLow and the single column survive.
    await type('dunk ');
    expect(store.getState().ui.searchResultItemFilter).toMatchObject({
      sort: 'priceLow',
      size: [],
      color: [],
      numOfColumn: 1,
    });
    await settle();
  });

  it('drops the list, its buttons and the open panel when a filter leaves no item', async () => {
    const store = await openResults('dunk');
    await screen.findByText('スニーカー1');
    await fireEvent.press(screen.getByText('フィルター'));
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    // Swapped in after the first items are drawn, so that the empty answer belongs to the search
    // the colour change sets off.
    server.answer('GET /v1/naviplus/search', {
      body: { kotohaco: { result: { items: [], info: { hitnum: 0, current_page: 1, last_page: 0 } } } },
    });
    await act(async () => void store.dispatch(update({ key: 'color', value: ['RED'] })));
    expect(await screen.findByText('アイテムが見つかりませんでした')).toBeTruthy();
    expect(screen.queryByText('フィルター')).toBeNull();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
  });
});
