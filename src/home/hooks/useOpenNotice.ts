/*
 * Handles a tap by marking the notice through the caller's view function and then choosing between
 * two ways to open it. The mark comes first, so it is made whichever way follows.
 */
import { useCallback } from 'react';

import type { Notice } from '@/home/records/Notice';
import { navigateByNoticeLink } from '@/home/utils/navigateByNoticeLink';
import { useAnalytics } from '@/shell/hooks/useAnalytics';
import { openRoute } from '@/shell/navigation/openRoute';

type Navigation = Parameters<typeof openRoute>[0];

/** A tap on a listed notice: it is read, then its detail or its link opens. */
export function useOpenNotice(navigation: Navigation, view: (id: number) => void) {
  const { logNotificationEvents } = useAnalytics();
  return useCallback(
    (notice: Notice) => {
      view(notice.id);
      // A notice with a detail does not follow its link, and the two ways are logged under
      // different event names.
      if (notice.hasDetail) {
        openRoute(navigation, 'NoticeDetailScreen', { notice });
        logNotificationEvents('menu_info_view', notice.id);
        return;
      }
      navigateByNoticeLink(navigation, notice);
      logNotificationEvents('menu_info_click', notice.id);
    },
    [navigation, view, logNotificationEvents],
  );
}
