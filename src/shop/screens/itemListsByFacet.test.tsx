/*
 * Tests the brand and category lists together with the filter slice they share. Each test opens a
 * list above a home entry and reads what the app did from the recorded requests: their number
 * shows when a list searched, their parameters show with which facets. The store is checked beside
 * them, because lists stacked on each other write to the same slice and must each get their own
 * facets back.
 */
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/client';
import { createTestStore, type TestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { setUpReviewServer } from '@/shop/api/reviewTestServer';
import { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';
import { setChoices as setExploreChoices } from '@/shop/slices/itemFilter';
import { update } from '@/shop/slices/searchResultItemFilter';
import type { RecordedRequest } from '@/test-utils/recordingServer';
import { itemCategorySlugs } from '@/shop/utils/itemCategorySlugs';
import { serveClient } from '@/test-utils/serveClient';

import { ItemListByBrandScreen } from './ItemListByBrandScreen';
import { ItemListByItemCategoryScreen } from './ItemListByItemCategoryScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const server = serveClient(apiClient);
setUpReviewServer();

const Stack = createStackNavigator();
const searches = () => server.requests.filter((request) => request.path === '/v1/naviplus/search');
const query = (request: RecordedRequest) => new URLSearchParams(request.query);
/**
 * Translates the query's parameter names into facet names. An absent facet reads as an empty list,
 * but an absent sort as null.
 */
const facetsOf = (request: RecordedRequest) => {
  const sent = query(request);
  return {
    brand: sent.getAll('s13[]'),
    color: sent.getAll('s2[]'),
    category: sent.getAll('po[]'),
    sort: sent.get('sort'),
  };
};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Long enough for a request that should not have been sent to arrive.
const settle = () => act(() => sleep(80));

/**
 * Polls until the wanted number of requests has arrived, then waits a little longer, so an exact
 * count taken afterwards also catches one request too many. The loop has no limit of its own; a
 * missing request ends in the test's timeout.
 */
async function searched(n: number) {
  while (searches().length < n) await act(() => sleep(5));
  await settle();
}

/**
 * Kept as one constant because a test below checks for this very object, not for an equal one.
 */
const exploreChoices = new ItemFilterChoices({ narrow3: { drilldown_links: [{ value: 'men', hitnum: 4 }] } });

async function openList(store: TestStore, name: string, params: object) {
  // Set before rendering, as the list searches as soon as it mounts. The total of 12 comes with no
  // items, so the count on the screen must come from hitnum.
  server.answer('GET /v1/naviplus/search', {
    body: { kotohaco: { result: { items: [], info: { hitnum: 12, current_page: 1, last_page: 1 } } } },
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => <Text>HOME</Text>}</Stack.Screen>
          <Stack.Screen name="ItemListByItemCategoryScreen" component={ItemListByItemCategoryScreen} />
          <Stack.Screen name="ItemListByBrandScreen" component={ItemListByBrandScreen} />
          <Stack.Screen name="SortScreen">{() => <Text>SORT</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Opening the list by navigation keeps Home below it, which gives the later goBack calls
  // somewhere to return to.
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await searched(1);
}

describe('item lists by category and brand', () => {
  // The first case takes its slugs from the app's own mapping, so it follows any change there. The
  // "shoes:1_boots" case spells out both slugs and would fail on such a change.
  it.each([
    ['ItemListByItemCategoryScreen', { itemCategory: 'shoes' }, { category: itemCategorySlugs('shoes'), brand: [] }],
    ['ItemListByItemCategoryScreen', { itemCategory: 'shoes-sneaker' }, { category: ['shoes-sneaker'], brand: [] }],
    [
      'ItemListByItemCategoryScreen',
      { itemCategory: 'shoes:1_boots' },
      { category: ['shoes-boots', 'shoes-booty'], brand: [] },
    ],
    ['ItemListByBrandScreen', { brand: 'adidas' }, { category: [], brand: ['adidas'], brandOr: '1' }],
  ])('%s %j searches once at mount, already with its facet', async (name, params, facets) => {
    const store = createTestStore();
    await openList(store, name, params);
    expect(searches()).toHaveLength(1);
    const sent = query(searches()[0]);
    // toMatchObject checks just the keys a case names, so the brandOr parameter is tested for the
    // brand list alone.
    expect({ ...facetsOf(searches()[0]), brandOr: sent.get('s13o') }).toMatchObject(facets);
    expect([sent.get('limit'), sent.get('n18c'), sent.get('q')]).toEqual(['100', null, null]);
    // brandOr exists in the request but is no facet of the slice, so it is dropped before the
    // store is compared.
    const { brandOr, ...stored } = facets as typeof facets & { brandOr?: string };
    expect(store.getState().ui.searchResultItemFilter).toMatchObject(stored);
    expect(screen.getByText('12 件')).toBeTruthy();
  });

  it('copies the explore choices once, and empties the facets but keeps the sort when it closes', async () => {
    const store = createTestStore();
    // Both dispatches come before the list opens: the choices go to the explore slice to be
    // copied, the sort straight to the slice the list uses.
    store.dispatch(setExploreChoices(exploreChoices));
    store.dispatch(update({ key: 'sort', value: 'priceLow' }));
    await openList(store, 'ItemListByBrandScreen', { brand: 'nike' });
    expect(store.getState().ui.searchResultItemFilter.choices).toBe(exploreChoices);
    // This is how "priceLow" is sent. The value for "priceHigh" in the next test differs only in
    // the capitals of its last two names, so the case of the letters matters.
    expect(facetsOf(searches()[0]).sort).toBe('Number18,number12,price');

    await act(async () => navigationRef.goBack());
    expect(store.getState().ui.searchResultItemFilter).toMatchObject({ brand: [], sort: 'priceLow' });
  });

  it('takes its own facets back after a list opened above it closes, keeping the shared sort', async () => {
    const store = createTestStore();
    // The requests add up through this test: 1 on opening, 2 after the colour, 3 for the second
    // list, 4 after the sort and 5 once that list has closed.
    await openList(store, 'ItemListByBrandScreen', { brand: 'nike' });

    // The member filters this list by a colour in its panel: it searches at once.
    await fireEvent.press(screen.getByText('フィルター'));
    await fireEvent.press(screen.getByLabelText('RED'));
    await searched(2);
    expect(facetsOf(searches()[1])).toMatchObject({ brand: ['nike'], color: ['RED'] });
    await fireEvent.press(screen.getByText('検索する'));

    // A second brand list on top starts from these facets with its own brand, and is sorted there.
    await act(async () => navigationRef.dispatch(StackActions.push('ItemListByBrandScreen', { brand: 'puma' })));
    await searched(3);
    expect(facetsOf(searches()[2])).toMatchObject({ brand: ['puma'], color: ['RED'] });
    await act(async () => {
      store.dispatch(update({ key: 'sort', value: 'priceHigh' }));
    });
    // The nike list is still mounted under the puma list and shares its sort, yet it must not
    // search while it is covered.
    await searched(4);

    // Closing it empties the shared facets; the list below searches once, as it was, in the new order.
    await act(async () => navigationRef.goBack());
    await searched(5);
    // An exact count: a search by the covered list, or a second one on its return, would make it
    // six.
    expect(searches()).toHaveLength(5);
    expect(facetsOf(searches()[4])).toEqual({
      brand: ['nike'],
      color: ['RED'],
      category: [],
      sort: 'Number18,Number12,Price',
    });
    // The slice holds the nike list's facets again, so the filter panel and the next search agree
    // with what is shown.
    expect(store.getState().ui.searchResultItemFilter).toMatchObject({ brand: ['nike'], color: ['RED'] });
  });

  it('searches without its own category once the member removes it in the panel', async () => {
    const store = createTestStore();
    await openList(store, 'ItemListByItemCategoryScreen', { itemCategory: 'shoes-sneaker' });
    await fireEvent.press(screen.getByText('フィルター'));
    // The opened list's own category is already selected, so this press removes it.
    await fireEvent.press(screen.getByText('スニーカー'));
    await searched(2);
    expect(facetsOf(searches()[1]).category).toEqual([]);

    // Leaving for another screen and coming back does not bring it back.
    await fireEvent.press(screen.getByText('並び替え'));
    expect(screen.queryByText('検索する')).toBeNull();
    await act(async () => navigationRef.goBack());
    await settle();
    // Still two requests: coming back with unchanged filters does not search again, and the list
    // does not reapply the category it was opened with.
    expect(searches()).toHaveLength(2);
    expect(store.getState().ui.searchResultItemFilter.category).toEqual([]);
  });
});
