import { useMemo } from 'react';

import { RankingApi } from './rankingClient';
import { useRankingList } from './useRankingList';

/** The items of the recommendations, empty until loaded. */
export function useRecommendECItems() {
  const { data, load } = useRankingList(RankingApi.fetchReccomend);
  return useMemo(() => ({ data, fetch: load }), [data, load]);
}
