import { useMemo } from 'react';

import { pickPopupNotice } from '@/home/records/noticeRules';

import { useOfficialNotice } from './useOfficialNotice';

/** The home screen's notices: the official feed's first page and the notice for the popup. */
export function useTopNotice() {
  const { data, viewedIds, fetchNoticeAsync, view } = useOfficialNotice();
  const noticeForPopup = useMemo(() => pickPopupNotice(data, viewedIds), [data, viewedIds]);
  return useMemo(
    () => ({ fetchTopNoticeAsync: fetchNoticeAsync, view, noticeForPopup }),
    [fetchNoticeAsync, view, noticeForPopup],
  );
}
