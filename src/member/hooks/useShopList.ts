import { useCallback, useState } from 'react';

import { fetchShopList } from '@/core/api';

import type { Shop } from '../records/Shop';

const NO_SHOPS: Shop[] = [];

/** Every shop, loaded for the calling screen alone; a failure keeps what was there and says nothing. */
export function useShopList() {
  const [shops, setShops] = useState<Shop[]>(NO_SHOPS);
  const [isLoading, setIsLoading] = useState(false);

  const fetchShopListAsync = useCallback(async () => {
    setIsLoading(true);
    try {
      const { data } = await fetchShopList();
      if (!data) throw new Error('empty shop list answer');
      setShops(Array.isArray(data.shopList) ? (data.shopList as unknown as Shop[]) : NO_SHOPS);
    } catch (error) {
      console.debug('shop list failed', (error as Error)?.message);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { shops, isLoading, fetchShopListAsync };
}
