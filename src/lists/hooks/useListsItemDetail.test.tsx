/*
 * Runs the detail hook over a test store and a served client, and compares two places after each
 * load: the record the hook returns and the shared want and have maps. The server's answer has to
 * be set before the load that is to receive it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { appErrorSelector } from '@/core/slices/app';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { FETCH_LISTS_ITEM_FAILED, useListsItemDetail } from './useListsItemDetail';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);

async function setUp() {
  const store = createTestStore();
  const rendered = await renderHook(() => useListsItemDetail(), { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

describe('useListsItemDetail', () => {
  // Each row gives the item, the marks beside it in the answer and the expected pair, want first
  // and have second. In the second row the item's own false beats the answer's true, so the pair
  // is [false, true].
  it.each([
    ['the answer carries the marks', { id: 7, title: 'A' }, { user_iine: true, user_have: false }, [true, false]],
    [
      'the item carries its own',
      { id: 7, title: 'A', user_iine: false, user_have: true },
      { user_iine: true },
      [false, true],
    ],
    ['no marks at all', { id: 7, title: 'A' }, {}, [false, false]],
  ])('%s: the record and the shared maps agree', async (_, item, marks, [wanted, haved]) => {
    server.answer('GET /v1/items/7', { body: { item, ...marks } });
    const { result, store } = await setUp();
    await act(() => result.current.fetchListsItemDetailAsync(7));
    expect([result.current.data?.userIine === true, result.current.data?.userHave === true]).toEqual([wanted, haved]);
    // Missing marks must land in the maps as false: an id left undefined would fail this
    // comparison.
    expect([store.getState().domain.wants.ids['7'], store.getState().domain.haves.ids['7']]).toEqual([wanted, haved]);
    expect(result.current.isLoading).toBe(false);
  });

  it('a failed load keeps the item shown and alerts', async () => {
    server.answer('GET /v1/items/7', { body: { item: { id: 7, title: 'A' } } });
    const { result, store } = await setUp();
    await act(() => result.current.fetchListsItemDetailAsync(7));
    // Kept by reference, so that toBe below proves the same record stays, not an equal copy.
    const shown = result.current.data;
    server.answer('GET /v1/items/7', { status: 500 });
    await act(() => result.current.fetchListsItemDetailAsync(7));
    expect(result.current.data).toBe(shown);
    // The store holds the hook's own message, not the text of the failed request.
    expect(appErrorSelector(store.getState())?.message).toBe(FETCH_LISTS_ITEM_FAILED);
    expect(result.current.isLoading).toBe(false);
  });
});
