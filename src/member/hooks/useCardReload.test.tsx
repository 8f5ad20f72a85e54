/*
 * Tests the card reload's waiting time and its handling of failed and overlapping checks. `setUp`
 * renders the hook with a mocked check and a load counter, and fake timers control the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCardReload } from './useCardReload';

describe('useCardReload', () => {
  beforeEach(() => {
    // The fake timers also replace `Date.now`, so advancing them moves the time the hook compares.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+09:00') });
  });
  afterEach(() => jest.useRealTimers());

  async function setUp(verify: jest.Mock) {
    const loads = jest.fn();
    const { result } = await renderHook(() => useCardReload(verify, loads));
    return { loads, reload: () => act(() => result.current()) };
  }

  it('reloads again only 2000 ms after the last good check began', async () => {
    const verify = jest.fn().mockResolvedValue(undefined);
    const { loads, reload } = await setUp(verify);
    await reload();
    expect(loads).toHaveBeenCalledTimes(1);
    // 1999 ms is one short of the limit and is held back; the extra millisecond below reaches
    // exactly 2000 and passes.
    jest.advanceTimersByTime(1999);
    await reload();
    expect(verify).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await reload();
    expect(verify).toHaveBeenCalledTimes(2);
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('a failed check loads nothing and keeps the stamp, so the next request checks at once', async () => {
    const verify = jest.fn().mockRejectedValueOnce(new Error('401')).mockResolvedValue(undefined);
    const { loads, reload } = await setUp(verify);
    await reload();
    expect(loads).not.toHaveBeenCalled();
    // The clock has not moved, so a stamp left by the failed check would have blocked this call.
    await reload();
    expect(verify).toHaveBeenCalledTimes(2);
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('does not hold back requests that arrive while a check runs', async () => {
    let finish: () => void = () => undefined;
    // Stays pending until `finish` is called, which keeps both checks open at once.
    const checking = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const verify = jest.fn(() => checking);
    const loads = jest.fn();
    const { result } = await renderHook(() => useCardReload(verify, loads));
    const first = result.current();
    const second = result.current();
    expect(verify).toHaveBeenCalledTimes(2);
    await act(async () => {
      finish();
      await Promise.all([first, second]);
    });
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
