/*
 * Runs the analytics hook against a test store with the platform's logEvent mocked, checking event
 * names, the user_id parameter and that a failing client does not reach the caller.
 */
import { act, renderHook } from '@testing-library/react-native';

import { User } from '@/core/records/User';
import * as user from '@/core/slices/user';
import { logEvent } from '@/platform/analytics';

import { createTestStore, storeWrapper } from './testing/testStore';
import { useAnalytics } from './useAnalytics';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), logScreenView: jest.fn() }));

beforeEach(() => {
  // mockReset also drops a failing implementation left by a case, which mockClear would keep. The
  // resolved promise is put back because the sender calls .catch on the result.
  jest.mocked(logEvent).mockReset().mockResolvedValue(undefined);
});

describe('useAnalytics', () => {
  it('logs with the member id, and without one while no member is loaded', async () => {
    const store = createTestStore();
    const { result } = await renderHook(() => useAnalytics(), { wrapper: storeWrapper(store) });
    result.current.logNotificationEvents('popup_view', 12);
    expect(logEvent).toHaveBeenLastCalledWith('popup_view_12', {});

    await act(async () => {
      store.dispatch(user.fetchSuccess(new User({ id: 7, name: 'kivro' })));
    });
    // Read from result.current again: the callback taken before the dispatch still holds no member
    // id.
    result.current.logEvents('footer_top_click');
    expect(logEvent).toHaveBeenLastCalledWith('footer_top_click', { user_id: 7 });
  });

  // The cases meet different guards: a throw lands in the try/catch, a rejection in the promise's
  // .catch.
  it.each([
    [
      'throws at once',
      () =>
        jest.mocked(logEvent).mockImplementation(() => {
          throw new Error('invalid name');
        }),
    ],
    ['rejects later', () => jest.mocked(logEvent).mockRejectedValue(new Error('offline'))],
  ])('never troubles the caller when the client %s', async (_name, fail) => {
    fail();
    const { result } = await renderHook(() => useAnalytics(), { wrapper: storeWrapper(createTestStore()) });
    expect(() => result.current.logEvents('test_event')).not.toThrow();
    // Gives the rejection a turn to be handled before the test ends.
    await Promise.resolve();
  });
});
