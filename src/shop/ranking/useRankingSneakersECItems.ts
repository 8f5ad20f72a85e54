import { useMemo } from 'react';

import { RankingApi } from './rankingClient';
import { useRankingList } from './useRankingList';

/** The items of the sneakers ranking, empty until loaded. */
export function useRankingSneakersECItems() {
  const { data, load } = useRankingList(RankingApi.fetchSneakersRanking);
  return useMemo(() => ({ data, fetch: load }), [data, load]);
}
