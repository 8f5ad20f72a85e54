import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useMemo } from 'react';

import { fetchBrandList } from '@/core/api';
import { actions as brandActions, type BrandData } from '@/core/slices/brands';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

export const BRAND_LIST_FAILED_MESSAGE = 'サーバーとの通信に失敗しました';

const asCode = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Brand genre code → brand name; a later record of the same code wins. The map has no prototype:
 * the codes looked up in it come from answers and routes.
 */
export function brandNameMapOf(brands: readonly BrandData[]): Readonly<Record<string, string>> {
  const map = Object.create(null) as Record<string, string>;
  for (const brand of brands) {
    const code = asCode(brand?.genreCode);
    const name = brand?.brandName;
    if (code !== undefined && typeof name === 'string') map[code] = name;
  }
  return map;
}

export const brandsSelector = (state: RootState) => state.domain.brands.brands;

// One memo for the whole app, so every user of the hook holds the same map until the list changes.
export const brandNameMapSelector = createSelector([brandsSelector], brandNameMapOf);

/** The shop's brand list from the store, its names by code, and the request that fills it. */
export function useBrandList() {
  const dispatch = useAppDispatch();
  const { throwError } = useErrorHandler();
  const brands = useAppSelector(brandsSelector);
  const brandNameMap = useAppSelector(brandNameMapSelector);

  const fetchBrandListAsync = useCallback(async (): Promise<void> => {
    try {
      const { data } = await fetchBrandList();
      if (data && Array.isArray(data.items)) dispatch(brandActions.set(data.items));
    } catch (error) {
      throwError(error, BRAND_LIST_FAILED_MESSAGE);
    }
  }, [dispatch, throwError]);

  return useMemo(() => ({ brands, brandNameMap, fetchBrandListAsync }), [brands, brandNameMap, fetchBrandListAsync]);
}
