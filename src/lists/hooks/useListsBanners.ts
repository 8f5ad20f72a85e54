import { useCallback, useMemo, useRef, useState } from 'react';

import { fetchListsBanners } from '@/core/api/items';
import { logFailure } from '@/core/errors/failureSummary';
import { ListsBanner, type ListsBannerData } from '@/lists/records/ListsBanner';

/** The banners heading the first days of the Launch list: the first page only. */
export function useListsBanners() {
  const [data, setData] = useState<ListsBanner[]>([]);
  const loading = useRef(false);

  const fetchListsBannersAsync = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      const { data: answer } = await fetchListsBanners();
      setData((answer.noticeBanners ?? []).map((banner) => new ListsBanner(banner as unknown as ListsBannerData)));
    } catch (error) {
      // Banners are decoration: the member is not told, and the old ones stay.
      logFailure('LISTS BANNERS', error);
    } finally {
      loading.current = false;
    }
  }, []);

  return useMemo(() => ({ data, fetchListsBannersAsync }), [data, fetchListsBannersAsync]);
}
