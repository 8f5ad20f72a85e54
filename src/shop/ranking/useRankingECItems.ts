import { useMemo } from 'react';

import { RankingApi } from './rankingClient';
import { useRankingList } from './useRankingList';

/** The items of the overall ranking, empty until loaded. */
export function useRankingECItems() {
  const { data, load } = useRankingList(RankingApi.fetch);
  return useMemo(() => ({ data, fetchRankingAsync: load }), [data, load]);
}
