import { useCallback, useMemo, useRef, useState } from 'react';

import { logFailure } from '@/core/errors/failureSummary';
import { useRefreshing } from '@/shell/hooks/useRefreshing';
import { useStaleGuard } from '@/shell/hooks/useStaleGuard';

/** Loads one numbered page and resolves to its records; rejects when the page cannot be read. */
export type PageLoader<T> = (page: number) => Promise<readonly T[]>;

/**
 * A list that the app server pages by number from 1 until an empty page. Each caller keeps its
 * own pages, flags and cursor. A failed load only raises `isError`; the list stays as it was.
 */
export function usePagedMedia<T>(loadPage: PageLoader<T>, what: string) {
  const [items, setItems] = useState<readonly T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);

  const lastPage = useRef(1);
  const ended = useRef(false);
  const pending = useRef(0);
  // A first-page load makes every answer still on its way out of date: a page that arrived
  // after it would land behind the new first page and leave a gap.
  const loads = useStaleGuard();

  const fetchPageAsync = useCallback(
    async (page?: number): Promise<void> => {
      const target = page ?? 1;
      const current = target <= 1 ? loads.renew() : loads.join();
      pending.current += 1;
      setIsLoading(true);
      setIsError(false);
      try {
        const records = await loadPage(target);
        if (!current()) return;
        setItems((earlier) => (target > 1 ? [...earlier, ...records] : records));
        lastPage.current = target;
        ended.current = records.length === 0;
      } catch (error) {
        if (!current()) return;
        setIsError(true);
        logFailure(`loading ${what} page ${target}`, error);
      } finally {
        pending.current -= 1;
        if (pending.current === 0) setIsLoading(false);
      }
    },
    [loads, loadPage, what],
  );

  const fetchFirstPage = useCallback(() => fetchPageAsync(), [fetchPageAsync]);
  const { refreshing, refresh } = useRefreshing(fetchFirstPage);

  const fetchMore = useCallback(async (): Promise<void> => {
    if (pending.current > 0 || ended.current) return;
    await fetchPageAsync(lastPage.current + 1);
  }, [fetchPageAsync]);

  return useMemo(
    () => ({ items, isLoading, refreshing, isError, fetchPageAsync, refresh, fetchMore }),
    [items, isLoading, refreshing, isError, fetchPageAsync, refresh, fetchMore],
  );
}
