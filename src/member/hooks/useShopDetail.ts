/*
 * Loads one shop by id on request and holds it, with a loading flag, in the calling component's
 * state.
 */
import { useCallback, useState } from 'react';

import { fetchShopDetail } from '@/core/api';

import type { Shop } from '../records/Shop';

const NO_SHOP = {} as Partial<Shop>;

/** One shop for the calling screen; a failure keeps what was there and says nothing. */
export function useShopDetail() {
  const [shop, setShop] = useState<Partial<Shop>>(NO_SHOP);
  const [isLoading, setIsLoading] = useState(false);

  const fetchShopDetailAsync = useCallback(async (shopId: number) => {
    setIsLoading(true);
    try {
      const { data } = await fetchShopDetail(shopId);
      // Throwing here skips setShop, so the shop already held stays.
      if (!data) throw new Error('empty shop answer');
      // A body that lacks a shop is no failure: it replaces the held shop with the empty one.
      setShop((data.shop as Partial<Shop> | undefined) ?? NO_SHOP);
    } catch (error) {
      console.debug('shop detail failed', (error as Error)?.message);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { shop, isLoading, fetchShopDetailAsync };
}
