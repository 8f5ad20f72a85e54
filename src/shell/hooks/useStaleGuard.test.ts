/*
 * Checks which loads still count as current after newer ones start, calling the guard directly
 * without rendering a component.
 */
import { createStaleGuard } from './useStaleGuard';

describe('createStaleGuard', () => {
  it('keeps only the newest load and the loads that joined it current', () => {
    const guard = createStaleGuard();
    const first = guard.renew();
    const firstPage2 = guard.join();
    expect([first(), firstPage2()]).toEqual([true, true]);

    const second = guard.renew();
    const secondPage2 = guard.join();
    // The first renew and its join share number 1; the second renew moves the guard to 2, so both
    // earlier checks turn false.
    expect([first(), firstPage2(), second(), secondPage2()]).toEqual([false, false, true, true]);
  });

  it('lets a join before any renew stand until the first renew', () => {
    const guard = createStaleGuard();
    const early = guard.join();
    expect(early()).toBe(true);
    guard.renew();
    expect(early()).toBe(false);
  });
});
