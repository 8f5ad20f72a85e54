import { useCallback, useEffect, useMemo } from 'react';

import { set, type ArticleCategoryData } from '@/core/slices/articleCategories';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

import { fetchCategories } from '../api/mediaClient';

const categoriesSelector = (state: RootState) => state.domain.articleCategories.lists;

/** The main media site's categories, held in the store so that articles can name theirs. */
export function useArticleCategories() {
  const dispatch = useAppDispatch();
  const data = useAppSelector(categoriesSelector);

  const fetchCategoriesAsync = useCallback(async (): Promise<ArticleCategoryData[] | undefined> => {
    const { data: lists } = await fetchCategories();
    if (!Array.isArray(lists)) return undefined;
    dispatch(set(lists));
    return lists;
  }, [dispatch]);

  // Each user that mounts while none are held tries once; a failure only waits for the next one.
  useEffect(() => {
    if (data.length === 0) fetchCategoriesAsync().catch(() => undefined);
    // Only on mount: a later empty list does not start another load from this user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo(() => ({ data, fetchCategoriesAsync }), [data, fetchCategoriesAsync]);
}
