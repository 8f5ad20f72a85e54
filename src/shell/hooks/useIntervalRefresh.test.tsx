/*
 * Checks when a return to the foreground triggers a refresh, using a fake clock. Each test mounts
 * the hook at a fixed time, moves the clock forward and sends the app away and back. Elapsed times
 * add up within a test, because the clock is never put back between returns.
 */
import { renderHook } from '@testing-library/react-native';

import { driveAppState } from './testing/appStateDriver';
import { createTestStore, storeWrapper } from './testing/testStore';
import { useIntervalRefresh, type IntervalRefreshOptions } from './useIntervalRefresh';

jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), logScreenView: jest.fn() }));

describe('useIntervalRefresh', () => {
  const SECOND = 1000;

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2030-06-01T12:00:00+09:00') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const mountAt = async (options: IntervalRefreshOptions) => {
    const app = driveAppState('active');
    const { rerender } = await renderHook((props: IntervalRefreshOptions) => useIntervalRefresh(props), {
      initialProps: options,
      wrapper: storeWrapper(createTestStore()),
    });
    // Moves the clock first, then returns, so the hook reads the later time when it handles the
    // foreground event.
    const returnAfter = async (ms: number) => {
      jest.setSystemTime(Date.now() + ms);
      await app.returnToForeground();
    };
    return { returnAfter, rerender };
  };

  it('refreshes only once more than the interval has passed, counting again from that refresh', async () => {
    const onRefresh = jest.fn();
    const onForeground = jest.fn();
    const { returnAfter } = await mountAt({ onRefresh, onForeground });

    // Time in the foreground alone never refreshes.
    jest.advanceTimersByTime(600 * SECOND);
    expect(onRefresh).not.toHaveBeenCalled();
    // Advancing the timers also moved the clock by 600 s; putting it back to the mount time keeps
    // those seconds out of the counts below.
    jest.setSystemTime(new Date('2030-06-01T12:00:00+09:00'));

    await returnAfter(299 * SECOND);
    expect(onRefresh).not.toHaveBeenCalled();
    await returnAfter(2 * SECOND);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await returnAfter(299 * SECOND);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await returnAfter(2 * SECOND);
    // Counted from the mount, the returns come at 299, 301, 600 and 602 s. The one at 301
    // refreshes and restarts the clock, so the next is due after 601: 600 is too early, 602 is
    // not.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(onForeground).toHaveBeenCalledTimes(4);
  });

  // An elapsed time equal to the interval is not yet due, one millisecond more is. Both 0 and
  // undefined fall back to the default of 300000.
  it.each([
    [10800000, 10800000, false],
    [10800000, 10800001, true],
    [0, 300001, true],
    [undefined, 300000, false],
  ])('with an interval of %s ms a return after %s ms refreshes: %s', async (refreshInterval, elapsed, refreshes) => {
    const onRefresh = jest.fn();
    await (await mountAt({ refreshInterval, onRefresh })).returnAfter(elapsed);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('moves the clock on a due return even without an onRefresh', async () => {
    const onRefresh = jest.fn();
    const { returnAfter, rerender } = await mountAt({});
    await returnAfter(301 * SECOND);
    await rerender({ onRefresh });
    await returnAfter(299 * SECOND);
    // This is 600 s after the mount but 299 s after the due return at 301 s. Had that return not
    // moved the clock, onRefresh would run here.
    expect(onRefresh).not.toHaveBeenCalled();
    await returnAfter(2 * SECOND);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
