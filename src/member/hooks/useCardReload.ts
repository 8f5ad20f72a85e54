import { useCallback, useRef } from 'react';

import { useLatestRef } from '@/shell/hooks/useLatestRef';

export const RELOAD_INTERVAL_MS = 2000;

/** True while a reload that began at `stamp` is less than the interval old. */
export const isReloadHeldBack = (stamp: number | undefined, now: number) =>
  stamp !== undefined && stamp + RELOAD_INTERVAL_MS > now;

/**
 * The card's one reload: checks the sign-in token, then starts the loads without waiting for them.
 * The stamp is written only after a good check, so a request while a check runs is not held back.
 */
export function useCardReload(verifyTokenAsync: () => Promise<unknown>, startLoads: () => void) {
  const stamp = useRef<number | undefined>(undefined);
  const verifyRef = useLatestRef(verifyTokenAsync);
  const loadsRef = useLatestRef(startLoads);

  return useCallback(async () => {
    const startedAt = Date.now();
    if (isReloadHeldBack(stamp.current, startedAt)) return;
    try {
      await verifyRef.current();
    } catch {
      // A failed check loads nothing, keeps the stamp and shows nothing; the next request may try at once.
      return;
    }
    loadsRef.current();
    stamp.current = startedAt;
  }, [verifyRef, loadsRef]);
}
