/*
 * Gives access to the search keyword and its submitted flag, both held in the store and not in the
 * hook, so all callers see the same values. The returned object keeps its identity until one of
 * the two changes.
 */
import { useCallback, useMemo } from 'react';

import { actions } from '@/core/slices/searchInput';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

const keywordSelector = (state: RootState) => state.ui.searchInput.keyword;
/**
 * The slice spells this field `submited`; the hook hands it out as `submitted`.
 */
const submittedSelector = (state: RootState) => state.ui.searchInput.submited;

/** The search screen's keyword, shared by its pages, and whether it was submitted. */
export function useSearchInput() {
  const dispatch = useAppDispatch();
  const keyword = useAppSelector(keywordSelector);
  const submitted = useAppSelector(submittedSelector);

  const setKeyword = useCallback((text: string) => dispatch(actions.setKeyword(text)), [dispatch]);
  const onSearch = useCallback((text: string) => dispatch(actions.onSearch(text)), [dispatch]);
  const reset = useCallback(() => dispatch(actions.reset()), [dispatch]);

  return useMemo(
    () => ({ keyword, submitted, setKeyword, onSearch, reset }),
    [keyword, submitted, setKeyword, onSearch, reset],
  );
}
