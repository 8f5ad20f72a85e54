import { useCallback, useMemo, useRef, useState } from 'react';

import { fetchDanceHistory } from '@/core/api';
import { danceHistoriesFrom, type DanceHistory } from '@/member/records/DanceHistory';
import { useStaleGuard } from '@/shell/hooks/useStaleGuard';

const EMPTY: readonly DanceHistory[] = [];

async function loadPage(page: number): Promise<DanceHistory[]> {
  const { data } = await fetchDanceHistory({ page });
  const reserves = data?.reserves;
  if (!Array.isArray(reserves)) throw new Error('The dance history answer has no list');
  return danceHistoriesFrom(reserves);
}

/** The member's dance applications, page by page from 1; each caller holds its own list and cursor. */
export function useDanceHistory() {
  const [danceHistory, setDanceHistory] = useState<readonly DanceHistory[]>(EMPTY);
  // Refs, so two calls in one tick cannot both pass the guards.
  const page = useRef(1);
  const ended = useRef(false);
  const fetching = useRef(false);
  const fetchingMore = useRef(false);
  // Every first-page load renews it: a later page asked for before it is dropped when it arrives.
  const loads = useStaleGuard();

  const fetch = useCallback(async () => {
    if (fetching.current) return;
    fetching.current = true;
    loads.renew();
    try {
      const records = await loadPage(1);
      setDanceHistory(records);
      page.current = 1;
      ended.current = false;
    } catch (error) {
      console.log('dance history', error);
    } finally {
      fetching.current = false;
    }
  }, [loads]);

  const fetchMore = useCallback(async () => {
    if (fetching.current || fetchingMore.current || ended.current) return;
    fetchingMore.current = true;
    const current = loads.join();
    const next = page.current + 1;
    try {
      const records = await loadPage(next);
      if (!current()) return;
      // The cursor moves only for a page that arrived: a failed page is asked for again.
      page.current = next;
      if (records.length === 0) ended.current = true;
      else setDanceHistory((held) => [...held, ...records]);
    } catch {
      // skipped silently; the next end of the list asks again
    } finally {
      fetchingMore.current = false;
    }
  }, [loads]);

  return useMemo(() => ({ danceHistory, fetch, fetchMore }), [danceHistory, fetch, fetchMore]);
}
