/*
 * Reads the map of blocked members from the store, tells whether one given member is marked in it,
 * and offers the actions that mark and unmark an id.
 */
import { useMemo } from 'react';

import * as blockedUsers from '@/core/slices/blockedUsers';
import { isMarked } from '@/core/slices/idsMap';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { blockedUserIdsSelector } from './useBloclkedPosts';

/** The members blocked on this device; nothing is sent to the server. */
export function useBloclkedUsers(userId?: number) {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(blockedUserIdsSelector);
  // Without a userId the lookup uses id 0.
  const isBlocked = isMarked(ids, userId ?? 0);
  const actions = useMemo(
    () => ({
      blockUser: (id: number) => dispatch(blockedUsers.added(id)),
      unBlockUser: (id: number) => dispatch(blockedUsers.removed(id)),
    }),
    [dispatch],
  );
  return { ids, isBlocked, ...actions };
}
