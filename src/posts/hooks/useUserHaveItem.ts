/*
 * Binds the shared member-items loading to one member's HAVE list and gives the loader its own
 * name.
 */
import { useCallback } from 'react';

import { fetchUserHaveItem } from '@/core/api';

import { useMemberItems } from './useMemberItems';
import { FETCH_HAVE_FAILED } from './useMyHaveItem';

/** Another member's HAVE items. */
export function useUserHaveItem(userId: number) {
  // Memoised so that the request function changes only when userId does.
  const request = useCallback((lastId?: number) => fetchUserHaveItem(userId, lastId), [userId]);
  const { fetchAsync, ...rest } = useMemberItems(request, FETCH_HAVE_FAILED);
  return { ...rest, fetchUserHaveAsync: fetchAsync };
}
