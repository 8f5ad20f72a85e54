/*
 * Loads the archive page by page into the store and returns it grouped, with a loading flag. A
 * fetch takes a write turn, sends the request, checks that the turn is still current and then
 * imports the page together with its item marks. `fetchMore` derives the next request from the
 * stored archive and from the `ended` ref left by the latest import. The refs let a call see the
 * present state without waiting for a render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchArchive, fetchListsItemByScrollId, type ListsItemsAnswer } from '@/core/api/items';
import type { ListsItemData } from '@/core/records/ListsItem';
import { archiveLoadSucceeded, archiveSelector, sortByReleaseAtSelector } from '@/core/slices/archive';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

import { nextArchiveRequest, planArchiveImport, type ArchivePageRequest } from './archivePaging';
import { importItemMarks } from './importItemMarks';
import { beginWrite, type ListWriteTurns } from './listWriteTurns';

export const ARCHIVE_FAILED = 'ARCHIVEの取得に失敗しました';

/** The past items of the release calendar, page after page, in `domain.archive`. */
export function useArchive(turns?: ListWriteTurns) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { throwError } = useErrorHandler();
  const groupedArchive = useAppSelector(sortByReleaseAtSelector);
  const [isLoading, setIsLoading] = useState(false);
  // A count, not a flag: a reload may run beside a page.
  const loading = useRef(0);
  const ended = useRef(false);

  const importArchiveData = useCallback(
    (answer: ListsItemsAnswer, request: ArchivePageRequest = {}) => {
      const plan = planArchiveImport(answer, request);
      // Recorded before the early return, so a page that is not stored can still update whether
      // paging has ended.
      ended.current = plan.ended;
      if (!plan.store) return;
      dispatch(
        archiveLoadSucceeded({
          items: answer.items as ListsItemData[] | undefined,
          isFirstPage: plan.isFirstPage,
          scrollId: answer.scrollId,
          nextPage: answer.nextPage,
        }),
      );
      importItemMarks(dispatch, answer.items);
    },
    [dispatch],
  );

  /** Resolves to whether the page was stored; never rejects. */
  const fetchArchiveAsync = useCallback(
    async (page?: number | null, scrollId?: string | null): Promise<boolean> => {
      const isCurrent = beginWrite(turns);
      loading.current += 1;
      setIsLoading(true);
      try {
        // A passed scroll id only selects the scroll request; the id held in the store wins. With
        // 'a' passed and 'b' held, 'b' is sent.
        const held = store.getState().domain.archive.scrollId;
        const { data } = scrollId
          ? await fetchListsItemByScrollId(held ?? scrollId)
          : await fetchArchive(page ?? undefined);
        // An answer whose turn has passed is dropped before it can touch the store or `ended`; the
        // `finally` block still lowers the count.
        if (!isCurrent()) return false;
        importArchiveData(data, { page, scrollId });
        return true;
      } catch (error) {
        throwError(error, ARCHIVE_FAILED);
        return false;
      } finally {
        loading.current -= 1;
        // When two loads overlap, the first to finish takes the count from 2 to 1 and the flag
        // stays true until the second ends.
        setIsLoading(loading.current > 0);
      }
    },
    [importArchiveData, store, throwError, turns],
  );

  const fetchMore = useCallback(
    ({ shortcutActive = false }: { shortcutActive?: boolean } = {}) => {
      // The ref rises synchronously when a fetch starts, so a second call in the same tick stops
      // here, while the `isLoading` state would still hold the value of the last render.
      if (loading.current > 0) return;
      const request = nextArchiveRequest(archiveSelector(store.getState()), {
        ended: ended.current,
        shortcutActive,
      });
      if (request) void fetchArchiveAsync(request.page, request.scrollId);
    },
    [fetchArchiveAsync, store],
  );

  return useMemo(
    () => ({ groupedArchive, fetchArchiveAsync, importArchiveData, fetchMore, isLoading }),
    [groupedArchive, fetchArchiveAsync, importArchiveData, fetchMore, isLoading],
  );
}
