/*
 * Ties the shared notice feed to the member's notices by naming the request, the state it reads
 * and the action that stores the answer.
 */
import { useMemo } from 'react';

import { fetchUserNotices } from '@/core/api';
import { setUsers } from '@/core/slices/notices';

import { useNoticeFeed, type NoticeFeed } from './useNoticeFeed';

/**
 * Kept at module level, so each render passes the same object.
 */
const userFeed: NoticeFeed = {
  request: fetchUserNotices,
  select: (state) => state.domain.notices.userNotices,
  store: setUsers,
};

/** The member's own Lists notices. */
export function useUserNotice() {
  const { data, viewedIds, isLoading, refreshing, fetchNoticeAsync, refresh, fetchMore, view } =
    useNoticeFeed(userFeed);
  return useMemo(
    () => ({ data, viewedIds, isLoading, refreshing, fetchNoticeAsync, refresh, fetchMore, view }),
    [data, viewedIds, isLoading, refreshing, fetchNoticeAsync, refresh, fetchMore, view],
  );
}
