import { useMemo } from 'react';

import { RankingApi } from './rankingClient';
import { useRankingList } from './useRankingList';

/** The items of the history, empty until loaded. */
export function useHistoryECItems() {
  const { data, load } = useRankingList(RankingApi.fetchHistory);
  return useMemo(() => ({ data, fetch: load }), [data, load]);
}
