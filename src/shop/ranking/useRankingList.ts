import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logFailure } from '@/core/errors/failureSummary';
import type { Item } from '@/shop/records/Item';

import { convert } from './convert';
import type { RankingRequest } from './rankingClient';

/**
 * The items of one ranking template and their loader. An answer without items keeps the list;
 * a failure is only logged: rankings are extras, nobody waits for them.
 */
export function useRankingList(request: RankingRequest) {
  const [data, setData] = useState<Item[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (): Promise<void> => {
    try {
      const { data: body } = await request();
      const items = body?.items;
      if (mounted.current && Array.isArray(items)) setData(items.map(convert));
    } catch (error) {
      logFailure('ranking', error);
    }
  }, [request]);

  return useMemo(() => ({ data, load }), [data, load]);
}
