import type { AxiosResponse } from 'axios';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { NoticesAnswer } from '@/core/api';
import type { NoticeEntry } from '@/core/slices/notices';
import { added, merge, viewedNoticesSelector } from '@/core/slices/viewedNotices';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import type { Notice } from '@/home/records/Notice';
import { answerNotices, orderNotices, pageCursor, readMarksFor } from '@/home/records/noticeRules';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useRefreshing } from '@/shell/hooks/useRefreshing';

export const NOTICES_FAILED_MESSAGE = 'お知らせの取得に失敗しました';

export type NoticeFeed = {
  request: (lastId?: number) => Promise<AxiosResponse<NoticesAnswer>>;
  /** The feed's list in the store; only this app's notices are ever stored there. */
  select: (state: RootState) => readonly NoticeEntry[];
  store: (notices: NoticeEntry[]) => { type: string; payload: NoticeEntry[] };
};

const viewedIdsSelector = (state: RootState) => viewedNoticesSelector(state).ids;

/**
 * One feed's loading through this instance: its flags and paging cursor belong to the caller,
 * the list and the read marks to the store.
 */
export function useNoticeFeed(feed: NoticeFeed) {
  const dispatch = useAppDispatch();
  const { throwError } = useErrorHandler();
  const data = useAppSelector(feed.select) as readonly Notice[];
  const viewedIds = useAppSelector(viewedIdsSelector);
  const [isLoading, setIsLoading] = useState(false);
  // Refs: two calls in one tick must not both pass, and the cursor is read when paging runs.
  const loading = useRef(false);
  const cursor = useRef<number | undefined>(undefined);
  const { request, select, store } = feed;

  const fetchNoticeAsync = useCallback(
    async (lastId?: number): Promise<void> => {
      if (loading.current) return;
      loading.current = true;
      setIsLoading(true);
      try {
        const { data: answer } = await request(lastId || undefined);
        const sources = answerNotices(answer);
        const notices = orderNotices(sources);
        // Appended to the list as it stands when the answer arrives, not as it stood when asked.
        dispatch((innerDispatch, getState) => {
          innerDispatch(store(lastId ? [...select(getState()), ...notices] : notices));
        });
        cursor.current = pageCursor(sources) ?? cursor.current;
      } catch (error) {
        throwError(error, NOTICES_FAILED_MESSAGE);
      } finally {
        loading.current = false;
        setIsLoading(false);
      }
    },
    [dispatch, request, select, store, throwError],
  );

  const fetchFirstPage = useCallback(() => fetchNoticeAsync(), [fetchNoticeAsync]);
  const { refreshing, refresh } = useRefreshing(fetchFirstPage);

  const fetchMore = useCallback(async () => {
    const last = cursor.current;
    if (last === undefined || !(last > 1)) return;
    await fetchNoticeAsync(last - 1);
  }, [fetchNoticeAsync]);

  const view = useCallback(
    (id: number) => {
      dispatch(added(id));
    },
    [dispatch],
  );
  const viewMultiple = useCallback(
    (ids: Iterable<number>) => {
      dispatch(merge(readMarksFor(ids)));
    },
    [dispatch],
  );

  return useMemo(
    () => ({ data, viewedIds, isLoading, refreshing, fetchNoticeAsync, refresh, fetchMore, view, viewMultiple }),
    [data, viewedIds, isLoading, refreshing, fetchNoticeAsync, refresh, fetchMore, view, viewMultiple],
  );
}
