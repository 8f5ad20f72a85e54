import { useMemo } from 'react';

import { useNotice } from '@/home/hooks/useNotice';
import { useOpenNotice } from '@/home/hooks/useOpenNotice';
import { listedNotices } from '@/home/records/noticeRules';
import type { openRoute } from '@/shell/navigation/openRoute';

import { NoticeFeedPage } from './NoticeFeedPage';

export type NoticesTabProps = { navigation: Parameters<typeof openRoute>[0] };

/** "すべて": every listed notice of the mixed feed. */
export function AllNoticesTab({ navigation }: NoticesTabProps) {
  const { data, viewedIds, isLoading, refreshing, refresh, fetchMore, view } = useNotice();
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
