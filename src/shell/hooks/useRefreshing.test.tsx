/*
 * Checks that the refreshing flag follows a reload from start to end, whether it succeeds or
 * fails. A hand-settled promise holds the reload open so the flag can be seen while it is on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefreshing } from './useRefreshing';

function deferred() {
  // The promise executor runs synchronously, so settle is assigned before the return reads it.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('useRefreshing', () => {
  it.each([
    ['succeeds', (job: ReturnType<typeof deferred>) => job.resolve()],
    ['fails', (job: ReturnType<typeof deferred>) => job.reject(new Error('down'))],
  ])('is on while the reload runs and off once it %s', async (_how, settle) => {
    const job = deferred();
    const reload = jest.fn((_id: number) => job.promise);
    const { result } = await renderHook(() => useRefreshing(reload));

    let pull!: Promise<void>;
    await act(async () => {
      // The promise is kept and not awaited, since waiting here would hang on a reload that is
      // still open.
      pull = result.current.refresh(7);
    });
    expect(reload).toHaveBeenCalledWith(7);
    expect(result.current.refreshing).toBe(true);

    await act(async () => {
      settle(job);
      // A failed reload rejects refresh too, so the test has to catch it.
      await pull.catch(() => undefined);
    });
    expect(result.current.refreshing).toBe(false);
  });

  it('does nothing without a reload', async () => {
    const { result } = await renderHook(() => useRefreshing(undefined));
    await act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(false);
  });
});
