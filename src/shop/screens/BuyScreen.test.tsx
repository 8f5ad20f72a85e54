/*
 * Runs the Buy tab against a served API client and a test store to check which page changes are
 * stored, logged and searched. The first block checks the tab event table alone. The second
 * renders the screen on a stack, feeds it the pager's own events and reads the outcome from the
 * store, the mocked logEvent calls and the recorded requests. Its steps build on each other, as
 * the final list of searches includes those made by the earlier swipes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { logEvent } from '@/platform/analytics';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { setUpReviewServer } from '@/shop/api/reviewTestServer';
import { tabClickEvent } from '@/shop/hooks/useBuyTab';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { BuyScreen } from './BuyScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const server = serveClient(apiClient);
setUpReviewServer();
/**
 * Reduces each recorded search to its s15[] values joined by commas and its list of s2[] values.
 * getAll gives an empty array for a missing parameter, so a restock search without a colour
 * becomes ['restock', []].
 */
const searchesBy = () =>
  server.requests
    .filter((request) => request.path === '/v1/naviplus/search')
    .map((request) => {
      const sent = new URLSearchParams(request.query);
      return [sent.getAll('s15[]').join(','), sent.getAll('s2[]')];
    });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Short acts one after another until the condition holds, however slow the machine. */
async function until(condition: () => boolean) {
  // Waiting inside act lets React apply the updates that arrive meanwhile. The loop doesn't count
  // its tries, so a condition that never holds shows up as the test's timeout.
  while (!condition()) await act(() => sleep(5));
}

describe('tabClickEvent', () => {
  // Each row is the current page, the next page and the expected event. Staying on page 2 and
  // going to an index without a page, 7, both give null, which BuyScreen takes as nothing to do.
  it.each([
    [0, 1, 'buy_newArrivals_tab_click'],
    [1, 2, 'buy_restock_tab_click'],
    [2, 0, 'buy_all_tab_click'],
    [0, 3, 'buy_sale_tab_click'],
    [2, 2, null],
    [0, 7, null],
  ])('from page %i to page %i logs %s', (current, next, event) => {
    expect(tabClickEvent(current, next)).toBe(event);
  });
});

describe('BuyScreen', () => {
  it('stores and logs only real page changes, and filters the shown list page from its pill', async () => {
    server.answer('GET /v1/naviplus/search', { body: { kotohaco: { result: { items: [] } } } });
    const store = createTestStore();
    await renderOnStack(
      <>
        <TestStack.Screen name="Buy" component={BuyScreen} />
        <TestStack.Screen name="SortScreen">{() => <Text>SORT</Text>}</TestStack.Screen>
      </>,
      { store, ref: navigationRef },
    );
    expect(screen.getByText('カテゴリー')).toBeTruthy();
    // The screen starts on the index page, which has no list to sort.
    expect(screen.queryByText('並び替え')).toBeNull();

    // The pages as the pager reports them after a swipe.
    const pager = screen.root!.queryAll((node) => typeof node.props.onPageSelected === 'function')[0];
    const swipeTo = (position: number) => fireEvent(pager, 'pageSelected', { nativeEvent: { position } });
    await swipeTo(1);
    await swipeTo(2);
    // Page 2 is reported twice on purpose: three swipes must leave two logged events.
    await swipeTo(2);
    await act(() => sleep(50));
    expect(store.getState().ui.buyTab.tabIndex).toBe(2);
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      'buy_newArrivals_tab_click',
      'buy_restock_tab_click',
    ]);

    // A colour chosen in the panel over "セール" searches that list at once, and no other.
    await swipeTo(3);
    await act(() => sleep(50));
    await fireEvent.press(screen.getByText('フィルター'));
    await fireEvent.press(screen.getByLabelText('RED'));
    await until(() => searchesBy().length >= 4);
    // The fourth request has arrived by now; the extra wait gives an unwanted fifth one time to
    // show up before the exact comparison below.
    await act(() => sleep(50));
    expect(store.getState().ui.saleTabItemFilter.color).toEqual(['RED']);
    expect(searchesBy()).toEqual([
      ['', []],
      ['restock', []],
      ['sale', []],
      ['sale', ['RED']],
    ]);
    await fireEvent.press(screen.getByText('検索する'));
    await fireEvent.press(screen.getByText('並び替え'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ filterType: 'saleTabItemFilter' });
  });
});
