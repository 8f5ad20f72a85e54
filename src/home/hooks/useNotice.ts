import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { fetchNotices } from '@/core/api';
import { noticesSelector, setMixed, unreadBadgesSelector } from '@/core/slices/notices';
import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

import { useNoticeFeed, type NoticeFeed } from './useNoticeFeed';

const mixedFeed: NoticeFeed = {
  request: fetchNotices,
  select: (state) => state.domain.notices.mixedNotices,
  store: setMixed,
};

/** The mixed feed (the shop's and the member's notices), the unread badges and "mark all read". */
export function useNotice() {
  const feed = useNoticeFeed(mixedFeed);
  const unreadBadges = useAppSelector(unreadBadgesSelector);
  const store = useStore<RootState>();
  const { viewMultiple } = feed;

  // Read when it runs: the lists need not redraw the caller.
  const viewAll = useCallback(() => {
    const { mixedNotices, officialNotices, userNotices } = noticesSelector(store.getState());
    viewMultiple(new Set([...mixedNotices, ...officialNotices, ...userNotices].map((notice) => notice.id)));
  }, [store, viewMultiple]);

  return useMemo(() => ({ ...feed, viewAll, unreadBadges }), [feed, viewAll, unreadBadges]);
}
