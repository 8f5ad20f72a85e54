/*
 * Feeds `fetchMyWantItem` and its failure message to the shared paged list, and renames the loader
 * to `fetchMyWantAsync`.
 */
import { fetchMyWantItem } from '@/core/api';

import { useMemberItems } from './useMemberItems';

export const FETCH_WANT_FAILED = 'WANTの取得に失敗しました';

/** The signed-in member's WANT items. */
export function useMyWantItem() {
  const { fetchAsync, ...rest } = useMemberItems(fetchMyWantItem, FETCH_WANT_FAILED);
  return { ...rest, fetchMyWantAsync: fetchAsync };
}
