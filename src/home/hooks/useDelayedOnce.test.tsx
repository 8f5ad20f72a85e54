/*
 * Checks the delayed trigger on fake timers, so that the pause can be stepped to the exact
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedOnce } from './useDelayedOnce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDelayedOnce', () => {
  it('runs once after the pause, however often it is called meanwhile', async () => {
    const action = jest.fn();
    const { result } = await renderHook(() => useDelayedOnce(action, 300));
    result.current();
    await act(async () => jest.advanceTimersByTime(299));
    result.current();
    expect(action).not.toHaveBeenCalled();
    // 299 + 1 reaches the 300 ms counted from the first call. Had the second call restarted the
    // pause, the action would not be due until 599.
    await act(async () => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(action).toHaveBeenCalledTimes(1);
    // Once it has run, a new call starts a new pause.
    result.current();
    await act(async () => jest.advanceTimersByTime(300));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('does nothing once its screen has gone', async () => {
    const action = jest.fn();
    const { result, unmount } = await renderHook(() => useDelayedOnce(action, 300));
    result.current();
    // Unmounting must clear the pending timer; otherwise the action would run within the next 1000
    // ms.
    await unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(action).not.toHaveBeenCalled();
  });
});
