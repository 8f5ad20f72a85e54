/*
 * Reads the column count from the store and writes it back through one action, so a change made in
 * one list reaches the others that use this hook.
 */
import { useCallback, useMemo } from 'react';

import { setNumColumns as setNumColumnsAction } from '@/core/slices/newsFilter';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

/**
 * Limits callers to one or two columns at compile time; nothing checks the number at run time.
 */
export type NumColumns = 1 | 2;

const newsFilterSelector = (state: RootState) => state.ui.newsFilter;

/** The column count that the News tab's article lists share. */
export function useNewsFilter() {
  const dispatch = useAppDispatch();
  const newsFilter = useAppSelector(newsFilterSelector);
  const setNumColumns = useCallback((count: NumColumns) => dispatch(setNumColumnsAction(count)), [dispatch]);
  return useMemo(() => ({ newsFilter, setNumColumns }), [newsFilter, setNumColumns]);
}
