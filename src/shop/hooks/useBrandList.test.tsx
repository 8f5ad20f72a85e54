/*
 * Checks the brand map alone, then the hook against a real store and a served API client. The hook
 * tests follow one path: a reply is set, the fetch is run inside act, and the list and the map are
 * read back from the store through the hook. A poor reply must leave the earlier list in place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { BRAND_LIST_FAILED_MESSAGE, brandNameMapOf, useBrandList } from './useBrandList';

// Jest hoists this call above the imports, so the modules under test load with an alert that shows
// nothing.
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);

async function renderBrandList() {
  const store = createTestStore();
  const rendered = await renderHook(() => useBrandList(), { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

describe('brandNameMapOf', () => {
  // The number 7 becomes the key '7'. The second record of a overwrites A1, and the records
  // lacking a name or a code add no key.
  it('maps codes to names, the later record of a code winning and incomplete records left out', () => {
    const map = brandNameMapOf([
      { genreCode: 'a', brandName: 'A1' },
      { genreCode: 7, brandName: 'SEVEN' },
      { genreCode: 'a', brandName: 'A2' },
      { genreCode: 'b' },
      { brandName: 'nameless' },
    ]);
    expect({ ...map }).toEqual({ a: 'A2', 7: 'SEVEN' });
    // On an ordinary object this lookup would find the inherited Object function.
    expect(map.constructor).toBeUndefined();
  });
});

describe('useBrandList', () => {
  it('stores the answered list whole and names brands from it', async () => {
    const { result } = await renderBrandList();
    server.answer('GET /v1/shops/brand_list', {
      body: { items: [{ genre_code: 'n1', brand_name: 'NORDLINE', brand_image: 'x' }] },
    });
    await act(() => result.current.fetchBrandListAsync());
    expect(result.current.brands).toEqual([{ genreCode: 'n1', brandName: 'NORDLINE', brandImage: 'x' }]);
    expect({ ...result.current.brandNameMap }).toEqual({ n1: 'NORDLINE' });

    // The second answer replaces the list rather than merging into it, so n1 is gone from the map.
    server.answer('GET /v1/shops/brand_list', { body: { items: [{ genre_code: 't1', brand_name: 'TESSERA' }] } });
    await act(() => result.current.fetchBrandListAsync());
    expect({ ...result.current.brandNameMap }).toEqual({ t1: 'TESSERA' });
  });

  // Both replies keep the list, but only the failure is reported: an answer without items skips
  // the dispatch and throws nothing.
  it.each([
    ['a failure', { status: 500 }, true],
    ['an answer without items', { body: { message: 'ok' } }, false],
  ])('%s keeps the stored list', async (_name, reply, alerted) => {
    const { store, result } = await renderBrandList();
    server.answer('GET /v1/shops/brand_list', { body: { items: [{ genre_code: 'n1', brand_name: 'NORDLINE' }] } });
    await act(() => result.current.fetchBrandListAsync());
    server.answer('GET /v1/shops/brand_list', reply);
    await act(() => result.current.fetchBrandListAsync());
    expect(result.current.brands).toHaveLength(1);
    expect(store.getState().ui.app.error?.message.startsWith(BRAND_LIST_FAILED_MESSAGE) ?? false).toBe(alerted);
  });
});
