import { useCallback, useRef, useState } from 'react';

import { fetchListsItemDetail } from '@/core/api/items';
import { ListsItem, type ListsItemData } from '@/core/records/ListsItem';
import { merge as mergeHaves } from '@/core/slices/haves';
import { merge as mergeWants } from '@/core/slices/wants';
import { useAppDispatch } from '@/core/store/hooks';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useStaleGuard } from '@/shell/hooks/useStaleGuard';

export const FETCH_LISTS_ITEM_FAILED = 'LISTsの詳細の取得に失敗しました';

/** One Lists item with the member's marks, which go into the shared maps. */
export function useListsItemDetail() {
  const dispatch = useAppDispatch();
  const { throwError } = useErrorHandler();
  const [data, setData] = useState<ListsItem | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(0);
  const loads = useStaleGuard();

  const fetchListsItemDetailAsync = useCallback(
    async (itemId: number) => {
      const current = loads.renew();
      running.current += 1;
      setIsLoading(true);
      try {
        const { data: answer } = await fetchListsItemDetail(itemId);
        // An older load answering late must not put back an item the member has moved on from.
        if (!current()) return;
        const { item, userIine, userHave } = answer;
        // The item's own marks, where it carries them, win over the answer's.
        const record = new ListsItem({ userIine, userHave, ...(item as unknown as ListsItemData) });
        setData(record);
        dispatch(mergeWants({ [itemId]: record.userIine === true }));
        dispatch(mergeHaves({ [itemId]: record.userHave === true }));
      } catch (error) {
        throwError(error, FETCH_LISTS_ITEM_FAILED);
      } finally {
        running.current -= 1;
        if (running.current === 0) setIsLoading(false);
      }
    },
    [loads, dispatch, throwError],
  );

  return { data, isLoading, fetchListsItemDetailAsync };
}
