/*
 * Tests the loading of the banners against a served API client, and the step from a banner to its
 * link with navigation mocked. The load test covers overlapping calls and a later failure in one
 * run, because the failure must leave the banners of the first load in place. The link tests check
 * what is handed to the navigation function, not where it leads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { ListsBanner } from '@/lists/records/ListsBanner';
import { navigateByTypeAndValue } from '@/shell/links/navigateByTypeAndValue';
import { serveClient } from '@/test-utils/serveClient';

import { navigateByLink } from './navigateByLink';
import { useListsBanners } from './useListsBanners';

jest.mock('@/shell/links/navigateByTypeAndValue', () => ({ navigateByTypeAndValue: jest.fn() }));
jest.mock('@/core/errors/failureSummary', () => ({
  ...jest.requireActual('@/core/errors/failureSummary'),
  logFailure: jest.fn(),
}));

const server = serveClient(apiClient);
const BANNERS = 'GET /v1/notice_banners';
/**
 * Builds one answer from bare ids; the link is the id as text, so `answer(1, 2)` yields links '1'
 * and '2'.
 */
const answer = (...ids: number[]) => ({
  body: { notice_banners: ids.map((id) => ({ id, link: `${id}`, type: 'item' })) },
});
const ids = (banners: readonly ListsBanner[]) => banners.map((banner) => banner.id);

describe('useListsBanners', () => {
  it('loads the first page once while a load runs, and keeps its banners after a failure', async () => {
    let calls = 0;
    // The delay of 50 ms keeps the first load running while the second call is made. A second
    // request would be answered with banner 9, so it would show in both the request list and the
    // ids.
    server.answer(BANNERS, () => (++calls === 1 ? { ...answer(1, 2), delayMs: 50 } : answer(9)));
    const { result } = await renderHook(() => useListsBanners());
    await act(async () => {
      await Promise.all([result.current.fetchListsBannersAsync(), result.current.fetchListsBannersAsync()]);
    });
    expect(server.requests.map((request) => request.url)).toEqual(['/v1/notice_banners']);
    expect(ids(result.current.data)).toEqual([1, 2]);
    // The rows must arrive as `ListsBanner` records, not as the plain objects of the answer.
    expect(result.current.data[0]).toBeInstanceOf(ListsBanner);

    server.answer(BANNERS, { status: 500 });
    await act(() => result.current.fetchListsBannersAsync());
    expect(ids(result.current.data)).toEqual([1, 2]);
  });
});

describe('navigateByLink', () => {
  const navigation = { navigate: jest.fn() };

  // The types vary to show that the missing link decides alone; both the empty text and null count
  // as missing.
  it.each(['web', 'lists_item', 'cart', 'notice'])('a %s banner without a link opens nothing', (type) => {
    navigateByLink(navigation as never, new ListsBanner({ id: 1, type, link: '' }));
    navigateByLink(navigation as never, new ListsBanner({ id: 2, type, link: null }));
    expect(navigateByTypeAndValue).not.toHaveBeenCalled();
  });

  it('hands a linked banner over as its type and value', () => {
    navigateByLink(navigation as never, new ListsBanner({ id: 1, type: 'lists_item', link: '27' }));
    expect(navigateByTypeAndValue).toHaveBeenCalledWith(navigation, { type: 'lists_item', value: '27' });
  });
});
