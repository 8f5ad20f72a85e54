import { useCallback, useRef } from 'react';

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
export function useIntervalRefresh(options: IntervalRefreshOptions = {}) {
  const lastRefreshAt = useRef<number | null>(null);
  lastRefreshAt.current ??= Date.now();

  const latest = useRef(options);
  latest.current = options;

  const onForeground = useCallback(() => {
    const { refreshInterval, onRefresh, onForeground: onEveryReturn } = latest.current;
    const now = Date.now();
    if (isRefreshDue(lastRefreshAt.current ?? now, refreshInterval, now)) {
      lastRefreshAt.current = now;
      onRefresh?.();
    }
    onEveryReturn?.();
  }, []);

  return useAppState({ onForeground });
}
