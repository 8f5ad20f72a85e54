import { act } from '@testing-library/react-native';
import { setTimeout as realTimeout } from 'timers';

/** Waits in real time, also while a test fakes the timers. */
export const realSleep = (ms: number) => new Promise<void>((resolve) => realTimeout(resolve, ms));

/** Long enough for a request that should not have been sent to arrive. */
export const settle = () => act(() => realSleep(80));

/** Waits until `check` holds, letting requests and answers travel. */
export async function until(check: () => boolean): Promise<void> {
  while (!check()) await act(() => realSleep(5));
}

/** Moves faked timers on inside act. */
export const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Fakes the timers but leaves the event loop's own turns real, so sockets and promises still run. */
export const fakeTimers = (config: Parameters<typeof jest.useFakeTimers>[0] = {}) =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], ...config });
