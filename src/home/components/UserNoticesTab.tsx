import { useMemo } from 'react';

import { useOpenNotice } from '@/home/hooks/useOpenNotice';
import { useUserNotice } from '@/home/hooks/useUserNotice';
import { listedNotices } from '@/home/records/noticeRules';

import type { NoticesTabProps } from './AllNoticesTab';
import { NoticeFeedPage } from './NoticeFeedPage';

/** "LISTs": the member's own notices. */
export function UserNoticesTab({ navigation }: NoticesTabProps) {
  const { data, viewedIds, isLoading, refreshing, refresh, fetchMore, view } = useUserNotice();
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
