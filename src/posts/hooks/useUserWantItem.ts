/*
 * Binds the shared member-items loading to one member's WANT list and gives the loader its own
 * name.
 */
import { useCallback } from 'react';

import { fetchUserWantItem } from '@/core/api';

import { useMemberItems } from './useMemberItems';
import { FETCH_WANT_FAILED } from './useMyWantItem';

/** Another member's WANT items. */
export function useUserWantItem(userId: number) {
  // Memoised so that the request function changes only when userId does.
  const request = useCallback((lastId?: number) => fetchUserWantItem(userId, lastId), [userId]);
  const { fetchAsync, ...rest } = useMemberItems(request, FETCH_WANT_FAILED);
  return { ...rest, fetchUserWantAsync: fetchAsync };
}
