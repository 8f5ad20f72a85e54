import { useCallback } from 'react';

import { fetchBannedWord } from '@/core/api';
import { actions as bannWord, type BannedWordEntry } from '@/core/slices/bannWord';
import { useAppDispatch } from '@/core/store/hooks';

/** The banned-word list that the post, comment and profile forms check against. */
export function useBannedWord() {
  const dispatch = useAppDispatch();
  const fetchBannedWordAsync = useCallback(async (): Promise<void> => {
    const { data } = await fetchBannedWord();
    const words = (data as { ngWords?: unknown } | undefined)?.ngWords;
    dispatch(bannWord.set(Array.isArray(words) ? (words as BannedWordEntry[]) : []));
  }, [dispatch]);
  return { fetchBannedWordAsync };
}
