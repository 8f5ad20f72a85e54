import { useCallback, useRef, useState } from 'react';

import { useAppState } from './useAppState';

export const DEFAULT_REFRESH_INTERVAL_MS = 300000;

export type IntervalRefreshOptions = {
  /** Milliseconds; absent or 0 means the default. */
  refreshInterval?: number;
  onRefresh?: () => void;
  onForeground?: () => void;
};

/** Strictly more than the interval since the last refresh. */
export function isRefreshDue(lastRefreshAt: number, refreshInterval: number | undefined, now: number): boolean {
  return lastRefreshAt + (refreshInterval || DEFAULT_REFRESH_INTERVAL_MS) < now;
}

/**
 * Refreshes on a return to the foreground once the interval has passed; no timer runs. The clock
 * starts at the first draw and moves only with the refreshes made here.
 */
export function useIntervalRefresh({ refreshInterval, onRefresh, onForeground }: IntervalRefreshOptions = {}) {
  const [firstDrawAt] = useState(Date.now);
  const lastRefreshAt = useRef<number | null>(null);

  const handleForeground = useCallback(() => {
    const now = Date.now();
    if (isRefreshDue(lastRefreshAt.current ?? firstDrawAt, refreshInterval, now)) {
      lastRefreshAt.current = now;
      onRefresh?.();
    }
    onForeground?.();
  }, [firstDrawAt, refreshInterval, onRefresh, onForeground]);

  return useAppState({ onForeground: handleForeground });
}
