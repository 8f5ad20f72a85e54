/*
 * Shows a paged notice feed as a page of rows. The feed's data is narrowed to the listed notices,
 * its paging functions go to NoticeFeedPage, and a press runs through useOpenNotice, which
 * receives the navigation and the feed's view function.
 */
import { useMemo } from 'react';

import { useNotice } from '@/home/hooks/useNotice';
import { useOpenNotice } from '@/home/hooks/useOpenNotice';
import { listedNotices } from '@/home/records/noticeRules';
import type { openRoute } from '@/shell/navigation/openRoute';

import { NoticeFeedPage } from './NoticeFeedPage';

export type NoticesTabProps = { navigation: Parameters<typeof openRoute>[0] };

/**
 * Only the fields the page reads, so another feed hook fits as long as it returns these.
 */
type PagedFeed = Pick<
  ReturnType<typeof useNotice>,
  'data' | 'viewedIds' | 'isLoading' | 'refreshing' | 'refresh' | 'fetchMore' | 'view'
>;

/** A paged feed's listed notices, opened as rows; the mixed and the member's own feeds share it. */
export function PagedNoticesPage({ navigation, feed }: NoticesTabProps & { feed: PagedFeed }) {
  const { data, viewedIds, isLoading, refreshing, refresh, fetchMore, view } = feed;
  // Keeps the same array while data is unchanged, so a change of the refreshing flag alone does
  // not filter again.
  const notices = useMemo(() => listedNotices(data), [data]);
  const onPressNotice = useOpenNotice(navigation, view);
  return (
    <NoticeFeedPage
      notices={notices}
      viewedIds={viewedIds}
      isLoading={isLoading}
      refreshing={refreshing}
      onPressNotice={onPressNotice}
      onRefresh={refresh}
      onEndReached={fetchMore}
    />
  );
}

/** "すべて": every listed notice of the mixed feed. */
export function AllNoticesTab({ navigation }: NoticesTabProps) {
  return <PagedNoticesPage navigation={navigation} feed={useNotice()} />;
}
