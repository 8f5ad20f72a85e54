/*
 * Holds a list of items and loads it in pages through a request function the caller supplies. All
 * loading goes through `fetchAsync`: without an id it starts the list again, with one it appends.
 * `fetchMore` works out that id from the cursor of the last answer, and `refresh` repeats the
 * first page. The cursor and the number of running loads are refs, so `fetchMore` sees their
 * present values without waiting for a render.
 */
import { useCallback, useRef, useState } from 'react';

import type { MemberItemsAnswer } from '@/core/api/items';
import { ListsItem, type ListsItemData } from '@/core/records/ListsItem';
import { useAppDispatch } from '@/core/store/hooks';
import { importItemMarks } from '@/lists/hooks/importItemMarks';
import { useActivityIndicator } from '@/shell/hooks/useActivityIndicator';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useRefreshing } from '@/shell/hooks/useRefreshing';
import { useStaleGuard } from '@/shell/hooks/useStaleGuard';

/**
 * Pass a function with a stable identity: `fetchAsync` depends on it, so an inline one would
 * rebuild the loaders on each render.
 */
export type MemberItemsRequest = (lastId?: number) => Promise<{ data: MemberItemsAnswer }>;

/** The next cursor: the answer's lastId when it is a number; a missing or null one ends the paging. */
export const nextCursorOf = (answer: MemberItemsAnswer | null | undefined): number | undefined =>
  typeof answer?.lastId === 'number' ? answer.lastId : undefined;

/**
 * A member's HAVE or WANT items, page by page by the answer's lastId. A first page replaces the
 * list (and drops a further page still on its way); one load runs at a time for paging.
 */
export function useMemberItems(request: MemberItemsRequest, failureMessage: string) {
  const dispatch = useAppDispatch();
  const { throwError } = useErrorHandler();
  const { showActivitiIndicator, hideActivitiIndicator } = useActivityIndicator();
  const [items, setItems] = useState<readonly ListsItem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // True until the first load ends, in success or failure, and not set again; it tells "not loaded
  // yet" from "loaded and empty".
  const [waitingFetch, setWaitingFetch] = useState(true);
  const cursor = useRef<number | undefined>(undefined);
  // A count and not a flag, because a refresh may start while a further page loads; `isLoading`
  // falls only when the last of them ends.
  const runningLoads = useRef(0);
  const loads = useStaleGuard();

  const fetchAsync = useCallback(
    async (lastId?: number) => {
      const firstPage = lastId === undefined;
      const current = firstPage ? loads.renew() : loads.join();
      runningLoads.current += 1;
      showActivitiIndicator();
      setIsLoading(true);
      try {
        const { data } = await request(lastId);
        // A stale answer leaves before it touches the list, the cursor or the marks; `finally`
        // still runs, so the count and the indicator stay balanced.
        if (!current()) return;
        const rows = ((data?.items ?? []) as unknown as ListsItemData[]).filter(Boolean);
        const page = rows.map((row) => new ListsItem(row));
        setItems((shown) => (firstPage ? page : [...shown, ...page]));
        // Set even after an empty page, so an answer without a numeric lastId ends the paging.
        cursor.current = nextCursorOf(data);
        if (rows.length > 0) importItemMarks(dispatch, rows);
      } catch (error) {
        throwError(error, failureMessage);
      } finally {
        runningLoads.current -= 1;
        if (runningLoads.current === 0) setIsLoading(false);
        setWaitingFetch(false);
        hideActivitiIndicator();
      }
    },
    [loads, request, failureMessage, dispatch, throwError, showActivitiIndicator, hideActivitiIndicator],
  );

  const fetchMore = useCallback(() => {
    const at = cursor.current;
    // A cursor of 57 asks for 56; at 1 or below there is no lower id to ask for.
    if (at === undefined || at <= 1 || runningLoads.current > 0) return;
    void fetchAsync(at - 1);
  }, [fetchAsync]);

  const fetchFirstPage = useCallback(() => fetchAsync(), [fetchAsync]);
  const { refreshing, refresh } = useRefreshing(fetchFirstPage);

  return { items, fetchAsync, fetchMore, refresh, refreshing, isLoading, waitingFetch };
}
