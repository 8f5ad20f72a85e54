/*
 * Shows the notices of one category out of the groups supplied by useOfficialNotice. The group
 * passes through listedNotices and a category check before it is listed, and a tap goes through
 * useOpenNotice, which is given the hook's view function.
 */
import { useMemo } from 'react';

import { useOfficialNotice } from '@/home/hooks/useOfficialNotice';
import { useOpenNotice } from '@/home/hooks/useOpenNotice';
import { listedNotices } from '@/home/records/noticeRules';

import type { NoticesTabProps } from './AllNoticesTab';
import { NoticeFeedPage } from './NoticeFeedPage';

type OfficialNoticesTabProps = NoticesTabProps & { category: string };

/** The shop's notices of one category; the feed has a single page, so the end of the list loads nothing. */
export function OfficialNoticesTab({ navigation, category }: OfficialNoticesTabProps) {
  const { grouped, viewedIds, isLoading, refreshing, refresh, view } = useOfficialNotice();
  // The own-property check keeps a category such as "toString" from picking up an inherited
  // function in place of a group.
  const group = Object.prototype.hasOwnProperty.call(grouped, category) ? grouped[category] : undefined;
  // A category without a group gives an empty list. The memo keeps the same array between renders
  // until the group or the category changes.
  const notices = useMemo(
    () => listedNotices(group ?? []).filter((notice) => notice.category === category),
    [group, category],
  );
  const onPressNotice = useOpenNotice(navigation, view);
  return (
    <NoticeFeedPage
      notices={notices}
      viewedIds={viewedIds}
      isLoading={isLoading}
      refreshing={refreshing}
      onPressNotice={onPressNotice}
      onRefresh={refresh}
    />
  );
}
