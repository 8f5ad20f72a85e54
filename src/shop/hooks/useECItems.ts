import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { searchECItems } from '@/core/api';
import { RequestFailure } from '@/core/api/client';
import { add as raiseActivity, remove as lowerActivity } from '@/core/slices/activityIndicator';
import { useAppDispatch } from '@/core/store/hooks';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import { parseResponse } from '@/shop/api/parseResponse';
import { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';

import { applyAnswer, isLastPage, type ItemListState } from './itemPaging';
import { LatestWinsQueue } from './LatestWinsQueue';
import { useReviews } from './useReviews';

export const SEARCH_FAILED_MESSAGE = 'サーバーとの通信に失敗しました';

/**
 * A new query (page 1 as built), or the kept query at a page (the kept page when absent). A later
 * page names the query whose list it extends, and is dropped unless the list still shows that query.
 */
type SearchJob =
  { builder: NaviPlusQueryBuilder } | { builder?: undefined; page?: number; extends?: NaviPlusQueryBuilder };

const initialList: ItemListState = {
  data: [],
  choices: ItemFilterChoices.empty,
  info: null,
  relatedContents: null,
  page: 1,
};

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

/**
 * The catalogue search of one item list: items of every page so far, hit and paging information,
 * filter choices and related contents of the answers, and the review statistics of the items.
 *
 * Searches never overlap. A search asked while one runs waits and runs when it ends, the newest
 * replacing any still waiting; a running answer for a query that a waiting one replaces is dropped,
 * so the list never shows an older filter's items.
 */
export function useECItems(builder?: NaviPlusQueryBuilder, withActivity = false) {
  const dispatch = useAppDispatch();
  const { throwError } = useErrorHandler();
  const { fetchReviewsAsync, reviews } = useReviews();

  const [list, setList] = useState<ItemListState>(initialList);
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [waitingFetch, setWaitingFetch] = useState(true);

  // Read by the operations when they run, never from a render's closure.
  // The query last asked for, and the query whose first page the list shows (null before any):
  // they differ after a failed search, and then no later page may be asked.
  const keptBuilder = useRef<NaviPlusQueryBuilder | null>(null);
  if (keptBuilder.current === null) keptBuilder.current = builder ?? new NaviPlusQueryBuilder().hasStock();
  const shownBuilder = useRef<NaviPlusQueryBuilder | null>(null);
  const listRef = useRef(list);
  const mounted = useRef(true);
  const withActivityRef = useRef(withActivity);
  const queueRef = useRef<LatestWinsQueue<SearchJob> | null>(null);

  const runSearch = useCallback(
    async (job: SearchJob) => {
      // A search still waiting when the screen closed is not sent.
      if (!mounted.current) return;
      if (job.builder) keptBuilder.current = job.builder;
      const kept = keptBuilder.current as NaviPlusQueryBuilder;
      if (!job.builder && job.extends && (job.extends !== kept || shownBuilder.current !== kept)) return;
      const params = job.builder ? job.builder.build() : kept.page(job.page ?? listRef.current.page).build();
      // Only a waiting new query makes this answer stale; a waiting page of the same query does not.
      const superseded = () => !mounted.current || queueRef.current?.next?.builder !== undefined;
      const activity = withActivityRef.current;
      if (activity) dispatch(raiseActivity());
      try {
        // A copy: a later page call on the kept builder must not change a request not yet sent.
        const response = await searchECItems({ ...params });
        if (superseded()) return;
        if (!hasBody(response.data)) throw new RequestFailure('The search answered without a body');
        const answer = parseResponse(response.data);
        const next = applyAnswer(listRef.current, answer);
        listRef.current = next;
        if (next.page === 1) shownBuilder.current = kept;
        setList(next);
        void fetchReviewsAsync(answer.items.map((item) => item.itemId));
      } catch (error) {
        if (!superseded()) throwError(error, SEARCH_FAILED_MESSAGE);
      } finally {
        if (activity) dispatch(lowerActivity());
      }
    },
    [dispatch, fetchReviewsAsync, throwError],
  );

  useEffect(() => {
    withActivityRef.current = withActivity;
  }, [withActivity]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const enqueue = useCallback(
    async (job: SearchJob) => {
      // Made once: runSearch holds only the store's dispatch and stable callbacks.
      queueRef.current ??= new LatestWinsQueue(runSearch);
      const queue = queueRef.current;
      setIsLoading(true);
      await queue.push(job);
      if (!mounted.current) return;
      // A search asked after the queue emptied may already be running again.
      if (!queue.busy) setIsLoading(false);
      setWaitingFetch(false);
    },
    [runSearch],
  );

  const seachECItemsAsync = useCallback(
    (nextBuilder?: NaviPlusQueryBuilder) => enqueue(nextBuilder ? { builder: nextBuilder } : {}),
    [enqueue],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await enqueue({ page: 1 });
    if (mounted.current) setRefreshing(false);
  }, [enqueue]);

  // The end of the list signals again when it is reached again, so a signal during a search is dropped.
  const fetchMore = useCallback(async () => {
    if (queueRef.current?.busy || isLastPage(listRef.current.info)) return;
    // A list without a first page of its query has nothing to extend.
    const kept = keptBuilder.current;
    if (!kept || shownBuilder.current !== kept) return;
    await enqueue({ page: listRef.current.page + 1, extends: kept });
  }, [enqueue]);

  return useMemo(
    () => ({ ...list, isLoading, refreshing, waitingFetch, reviews, seachECItemsAsync, refresh, fetchMore }),
    [list, isLoading, refreshing, waitingFetch, reviews, seachECItemsAsync, refresh, fetchMore],
  );
}
