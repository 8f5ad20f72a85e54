import { useMemo } from 'react';

import { RankingApi } from './rankingClient';
import { useRankingList } from './useRankingList';

/** The items of the wear ranking, empty until loaded. */
export function useRankingWearECItems() {
  const { data, load } = useRankingList(RankingApi.fetchWearRanking);
  return useMemo(() => ({ data, fetch: load }), [data, load]);
}
