/*
 * Feeds `fetchMyHaveItem` and its failure message to the shared paged list, and renames the loader
 * to `fetchMyHaveAsync`.
 */
import { fetchMyHaveItem } from '@/core/api';

import { useMemberItems } from './useMemberItems';

export const FETCH_HAVE_FAILED = 'HAVEの取得に失敗しました';

/** The signed-in member's HAVE items. */
export function useMyHaveItem() {
  const { fetchAsync, ...rest } = useMemberItems(fetchMyHaveItem, FETCH_HAVE_FAILED);
  return { ...rest, fetchMyHaveAsync: fetchAsync };
}
