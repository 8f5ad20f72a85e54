/*
 * Connects the shared notice feed to the official list in the store and adds the same notices
 * grouped by category. Loading flags belong to the calling component, while the list and the
 * groups come from the store.
 */
import { useMemo } from 'react';

import { fetchOfficialNotices } from '@/core/api';
import { groupedOfficialNoticesSelector, setOfficial } from '@/core/slices/notices';
import { useAppSelector } from '@/core/store/hooks';
import type { Notice } from '@/home/records/Notice';

import { useNoticeFeed, type NoticeFeed } from './useNoticeFeed';

/**
 * One constant object for all callers: the feed's load callback depends on these three functions,
 * and new ones on each render would rebuild it.
 */
const officialFeed: NoticeFeed = {
  request: fetchOfficialNotices,
  select: (state) => state.domain.notices.officialNotices,
  store: setOfficial,
};

/**
 * The three named categories can be read without a check; other keys are allowed as well.
 */
export type GroupedNotices = { item: Notice[]; event: Notice[]; info: Notice[] } & Record<string, Notice[]>;

/** The shop's notices by category. Only the first page is ever loaded: the feed does not page. */
export function useOfficialNotice() {
  const { data, viewedIds, isLoading, refreshing, fetchNoticeAsync, refresh, view, viewMultiple } =
    useNoticeFeed(officialFeed);
  const grouped = useAppSelector(groupedOfficialNoticesSelector) as GroupedNotices;
  return useMemo(
    () => ({ data, viewedIds, isLoading, refreshing, fetchNoticeAsync, refresh, view, viewMultiple, grouped }),
    [data, viewedIds, isLoading, refreshing, fetchNoticeAsync, refresh, view, viewMultiple, grouped],
  );
}
