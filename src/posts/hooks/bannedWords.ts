import type { BannedWordEntry } from '@/core/slices/bannWord';

/**
 * The first listed word that the text holds, compared without regard to case and literally (a
 * "." is a full stop, never a pattern). Undefined without a hit; null when there is no list to
 * check against, so the caller leaves its flag as it was.
 */
export function findBannedWord(
  list: readonly BannedWordEntry[] | null | undefined,
  text: string,
): string | null | undefined {
  if (!list || list.length === 0) return null;
  const haystack = text.toLowerCase();
  return list.find(({ word }) => !!word && haystack.includes(word.toLowerCase()))?.word;
}
