/*
 * Loads one notice into local state and reports a failure through the shared error handler, with
 * the same message as the notice lists. A failed load leaves the notice shown before in place.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { fetchNotice } from '@/core/api';
import { Notice, type NoticeSource } from '@/home/records/Notice';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

import { NOTICES_FAILED_MESSAGE } from './useNoticeFeed';

/** One notice loaded by id, for screens opened with the id alone. */
export function useNoticeDetail() {
  const { throwError } = useErrorHandler();
  const [data, setData] = useState<Notice | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const loading = useRef(false);

  const fetchNoticeAsync = useCallback(
    async (noticeId: number): Promise<void> => {
      // While one load runs, a call for another id is dropped, not queued: asking for 8 while 7 is
      // loading leaves 7 as the result.
      if (loading.current) return;
      loading.current = true;
      setIsLoading(true);
      try {
        const { data: answer } = await fetchNotice(noticeId);
        // typeof null is also 'object', hence the second check. The error is caught below and
        // shown like a failed request.
        if (typeof answer !== 'object' || answer === null) throw new TypeError('The notice answer has no notice');
        setData(new Notice(answer as NoticeSource));
      } catch (error) {
        throwError(error, NOTICES_FAILED_MESSAGE);
      } finally {
        loading.current = false;
        setIsLoading(false);
      }
    },
    [throwError],
  );

  return useMemo(() => ({ data, isLoading, fetchNoticeAsync }), [data, isLoading, fetchNoticeAsync]);
}
