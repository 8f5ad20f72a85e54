/*
 * Runs the item list against a recording server and checks the searches it sends: their
 * parameters, their number and their timing. The list sits in a real stack navigator, because a
 * filter change made while another screen covers it must wait until it is shown again. Tests wait
 * for a number of searches plus an activity count of 0, and use a short pause where no search is
 * expected. The server answers by the requested offset, so each page brings its own item and
 * facets.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/client';
import { createTestStore, type TestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { setUpReviewServer } from '@/shop/api/reviewTestServer';
import { update } from '@/shop/slices/newTabItemFilter';
import type { RecordedRequest } from '@/test-utils/recordingServer';
import { serveClient } from '@/test-utils/serveClient';

import { ItemList } from './ItemList';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const server = serveClient(apiClient);
setUpReviewServer();

const SEARCH = 'GET /v1/naviplus/search';
const Stack = createStackNavigator();

const query = (request: RecordedRequest) => new URLSearchParams(request.query);
/**
 * The server records other requests too, so only the search path counts here.
 */
const searches = () => server.requests.filter((request) => request.path === '/v1/naviplus/search');

/**
 * A count of 80 at 40 a page makes two pages, matching last_page. The facets are added only when
 * given, and the item's url is what the detail screen later shows.
 */
const answer = (page: number, navi?: object) => ({
  kotohaco: {
    result: {
      items: [{ itemid: `K${page}`, title: `ITEM ${page}`, price: 1000, url: `https://shop.example/item/K${page}` }],
      info: { hitnum: 80, current_page: page, last_page: 2 },
    },
    ...(navi ? { navi } : {}),
  },
});
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Long enough for a request that should not have been sent to arrive.
const settle = () => act(() => sleep(60));

/** Until n searches were sent and the last has been handled (the list raises the activity counter). */
async function searched(store: TestStore, n: number) {
  // Short acts one after another, so the answer lands inside one of them.
  while (searches().length < n || store.getState().ui.activityIndicator.count > 0) await act(() => sleep(5));
  // Leaves time for the updates that follow the counter's return to 0.
  await act(() => sleep(10));
}

/**
 * One gender per page lets a test tell which answer the stored choices came from.
 */
const navi = (gender: string) => ({ narrow3: { drilldown_links: [{ value: gender, hitnum: 2 }] } });

function Detail({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`DETAIL ${(route.params as { url: string }).url}`}</Text>;
}

/**
 * A test can pass a store with filters already set, so that the very first search carries them.
 * The answer is registered before rendering because the list searches as soon as it mounts.
 */
async function renderList(store = createTestStore()) {
  server.answer(SEARCH, (request) => {
    // Turns the offset into a page number: 0 / 40 + 1 = 1 and 40 / 40 + 1 = 2.
    const page = Number(query(request).get('o')) / 40 + 1;
    return { body: answer(page, navi(page === 1 ? 'men' : 'women')) };
  });
  const rendered = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="TabNavigator">{() => <ItemList filterType="newTabItemFilter" />}</Stack.Screen>
          <Stack.Screen name="ItemDetail" component={Detail} />
          <Stack.Screen name="SortScreen">{() => <Text>SORT</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await searched(store, 1);
  return { store, ...rendered };
}

describe('ItemList', () => {
  it('searches 40 a page with the slice facets, pages on at the end, and copies the first choices once', async () => {
    const store = createTestStore();
    store.dispatch(update({ key: 'brand', value: ['k1'] }));
    await renderList(store);
    const first = query(searches()[0]);
    // The sort was never set, so its value here is the list's default; the brand chosen above
    // travels as s13[].
    expect([first.get('limit'), first.get('o'), first.get('sort'), first.getAll('s13[]')]).toEqual([
      '40',
      '0',
      'Number18,Score,Number19',
      ['k1'],
    ]);
    expect(screen.getByText('80 件')).toBeTruthy();

    // fireEvent hands back the handler's promise: awaited inside act, the answer lands inside it.
    await act(async () => {
      await fireEvent(screen.getByTestId('item-card-list'), 'onEndReached');
    });
    expect(searches()).toHaveLength(2);
    expect(screen.getByText('ITEM 2')).toBeTruthy();
    expect(query(searches()[1]).get('o')).toBe('40');
    // Page 2 answered with "women", so a list that copied the choices on every page would fail
    // here.
    expect(store.getState().ui.newTabItemFilter.choices.genders.map((link) => link.value)).toEqual(['men']);
    // Each raise of the counter must be matched by a drop, or the app's activity indicator would
    // stay on.
    expect(store.getState().ui.activityIndicator.count).toBe(0);
  });

  // The searches add up as follows: one on mounting, a second for the colour, still two while the
  // sort screen covers the list, and a third on return.
  it('searches at once for a change made over it, and on return for one made on a covering screen', async () => {
    const { store } = await renderList();
    await act(async () => {
      store.dispatch(update({ key: 'color', value: ['WHITE'] }));
    });
    await searched(store, 2);
    expect(query(searches()[1]).getAll('s2[]')).toEqual(['WHITE']);

    await act(async () => navigationRef.navigate('SortScreen', { filterType: 'newTabItemFilter' }));
    await act(async () => {
      store.dispatch(update({ key: 'sort', value: 'priceLow' }));
    });
    // An absent request can't be awaited, so the test gives a wrong one time to arrive before
    // counting.
    await settle();
    expect(searches()).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    await searched(store, 3);
    expect(query(searches()[2]).get('sort')).toBe('Number18,number12,price');

    // Covering the list and coming back without a change must not search again; the count stays at
    // 3.
    await act(async () => navigationRef.navigate('SortScreen', { filterType: 'newTabItemFilter' }));
    await act(async () => navigationRef.goBack());
    await settle();
    expect(searches()).toHaveLength(3);
  });

  it('opens the item page of a tapped card', async () => {
    await renderList();
    await fireEvent.press(screen.getByText('ITEM 1'));
    // The detail screen prints its url parameter, so this proves that the tapped item's own
    // address was passed on.
    expect(await screen.findByText('DETAIL https://shop.example/item/K1')).toBeTruthy();
  });
});
