import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchBannedWord } from '@/core/api';
import { actions as bannWord, type BannedWordEntry } from '@/core/slices/bannWord';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { replaceBannedWord } from '@/core/utils/text';
import { alert } from '@/platform/alert';

import { findBannedWord } from './bannedWords';

export const BANNED_WORD_MESSAGE = '入力できない単語が含まれています。入力内容を確認してください。';

export const bannedWordsSelector = (state: RootState) => state.domain.bannWord.bannedList;

export type BannedWordChange = {
  /** The field's text before this change. */
  previousText: string;
  /** Puts a text into the field. */
  setText: (text: string) => void;
  /** False where the form keeps the new value itself (a form library's field). */
  keepText?: boolean;
};

/** The banned-word list and one form's check of what its member types. */
export function useBannedWord() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const bannedWords = useAppSelector(bannedWordsSelector);
  const [isBanned, setBanned] = useState(false);
  const [sensitiveWord, setSensitiveWord] = useState('');

  const fetchBannedWordAsync = useCallback(async (): Promise<void> => {
    const { data } = await fetchBannedWord();
    const words = (data as { ngWords?: unknown } | undefined)?.ngWords;
    // An answer without a list leaves the list unset, so nothing is flagged.
    if (Array.isArray(words)) dispatch(bannWord.set(words as BannedWordEntry[]));
  }, [dispatch]);

  // Checks against the list as it is now, so a form opened before the list came uses it once it is here.
  const verifyText = useCallback(
    (text: string) => {
      const hit = findBannedWord(bannedWordsSelector(store.getState()), text);
      if (hit === null) return;
      if (hit === undefined) {
        setBanned(false);
        return;
      }
      setSensitiveWord(hit);
      setBanned(true);
    },
    [store],
  );

  /**
   * The steps a writing form runs on each change of its text. The flag it reads is the one the
   * previous check left, so the warning comes one change after the word came in, and "OK" puts
   * back the text before this change with that word masked.
   */
  const checkTextChange = useCallback(
    (text: string, { previousText, setText, keepText = true }: BannedWordChange) => {
      if (keepText) setText(text);
      if (text === '') return;
      verifyText(text.toLowerCase());
      if (!isBanned) return;
      alert('エラー', BANNED_WORD_MESSAGE, [
        {
          text: 'OK',
          onPress: () => {
            setText(replaceBannedWord(previousText, sensitiveWord));
            setBanned(false);
          },
        },
      ]);
    },
    [verifyText, isBanned, sensitiveWord],
  );

  return { bannedWords, fetchBannedWordAsync, verifyText, isBanned, setBanned, sensitiveWord, checkTextChange };
}
