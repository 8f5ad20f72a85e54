/*
 * Runs useOrvaneHistories against a real test store and a served API client, so the request, the
 * key conversion, the filtering and the error state are exercised together. Each case sets the
 * answer first, then load mounts the hook and fetches once, and the assertions read both the
 * hook's result and the store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { appErrorSelector } from '@/core/slices/app';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { HISTORY_FAILED_MESSAGE, useOrvaneHistories } from './useOrvaneHistories';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);
const HISTORY = 'GET /v1/users/orvane_history';

/**
 * Keys are in the server's snake_case; the expectations below use camelCase because the answer is
 * converted on its way to the hook.
 */
const entry = (reason: string, extra: object = {}) => ({
  point_grant_date: '2026/12/01',
  point_decide_date: '2026/12/03',
  point_change_reason: reason,
  point: '+120',
  point_valid_period: '2027/12/01',
  ...extra,
});

/**
 * Checks that isLoaded starts false, so a later true can only come from the fetch.
 */
async function load() {
  const store = createTestStore();
  const { result } = await renderHook(() => useOrvaneHistories(), { wrapper: storeWrapper(store) });
  expect(result.current.isLoaded).toBe(false);
  await act(() => result.current.fetchOrvaneHisotiresAsync());
  return { store, result };
}

describe('useOrvaneHistories', () => {
  it('asks for the first page and keeps every movement but those whose flag is the text "0"', async () => {
    server.answer(HISTORY, {
      body: {
        list: [
          entry('dropped', { effective_flg: '0' }),
          entry('number zero', { effective_flg: 0 }),
          entry('no flag'),
          entry('in effect', { effective_flg: '1' }),
        ],
      },
    });
    const { store, result } = await load();
    expect(server.lastRequest().query).toBe('start_no=1');
    expect(result.current.histories.map((history) => history.pointChangeReason)).toEqual([
      'number zero',
      'no flag',
      'in effect',
    ]);
    expect(result.current.histories[0]).toEqual({
      pointGrantDate: '2026/12/01',
      pointDecideDate: '2026/12/03',
      pointChangeReason: 'number zero',
      point: '+120',
      pointValidPeriod: '2027/12/01',
    });
    expect(result.current.isLoaded).toBe(true);
    // Comparing with a fresh store shows that showing and hiding the indicator balanced out.
    expect(store.getState().ui.activityIndicator).toEqual(createTestStore().getState().ui.activityIndicator);
  });

  it.each([
    ['a body without a list', {}],
    ['a list that is no list', { list: { a: entry('x') } }],
  ])('reads %s as an empty history, without an error', async (_, body) => {
    server.answer(HISTORY, { body });
    const { store, result } = await load();
    expect(result.current.histories).toEqual([]);
    expect(result.current.isLoaded).toBe(true);
    expect(appErrorSelector(store.getState())).toBeNull();
  });

  it.each([
    ['no body', { status: 200 }],
    ['a server error', { status: 500, body: { error: 'x' } }],
  ])('reports %s and keeps what it held', async (_, reply) => {
    server.answer(HISTORY, reply);
    const { store, result } = await load();
    // toContain leaves room for other text around the hook's own message.
    expect(appErrorSelector(store.getState())?.message).toContain(HISTORY_FAILED_MESSAGE);
    expect(result.current.histories).toEqual([]);
    // isLoaded is set in the hook's finally block, so a failed load also counts as finished.
    expect(result.current.isLoaded).toBe(true);
  });
});
