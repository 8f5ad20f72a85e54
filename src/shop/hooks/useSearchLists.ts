import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchListsItemByScrollId, searchListsItem, type ListsItemsAnswer } from '@/core/api/items';
import { ListsItem, type ListsItemData } from '@/core/records/ListsItem';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useStaleGuard, type StillCurrent } from '@/shell/hooks/useStaleGuard';

export const LISTS_SEARCH_FAILED_MESSAGE = 'LISTの検索に失敗しました';

const recordsOf = (answer: ListsItemsAnswer) =>
  (answer.items ?? []).map((item) => ListsItem.from(item as unknown as ListsItemData));

/**
 * The release calendar's items for a search text, page by page. Searches may overlap: each is
 * numbered and only the newest one's answer, or its later pages, reach the list. A next page is
 * not asked for while any request of the list runs.
 */
export function useSearchLists(initialText = '') {
  const { throwError } = useErrorHandler();
  const [data, setData] = useState<readonly ListsItem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [waitingFetch, setWaitingFetch] = useState(true);

  const lastText = useRef(initialText);
  const scrollId = useRef<string | null>(null);
  // Only the newest search counts; a page joins the search it continues.
  const searches = useStaleGuard();
  const pending = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (
      send: () => Promise<{ data: ListsItemsAnswer }>,
      apply: (answer: ListsItemsAnswer) => void,
      current: StillCurrent,
    ) => {
      pending.current += 1;
      setIsLoading(true);
      try {
        const { data: answer } = await send();
        if (!mounted.current || !current()) return;
        if (answer) apply(answer);
      } catch (error) {
        if (mounted.current && current()) throwError(error, LISTS_SEARCH_FAILED_MESSAGE);
      } finally {
        pending.current -= 1;
        if (mounted.current) {
          setWaitingFetch(false);
          if (pending.current === 0) setIsLoading(false);
        }
      }
    },
    [throwError],
  );

  const searchListsItemsAsync = useCallback(
    async (text: string) => {
      const searchText = text || lastText.current;
      await run(
        () => searchListsItem(searchText),
        (answer) => {
          setData(recordsOf(answer));
          scrollId.current = answer.scrollId || null;
          lastText.current = searchText;
        },
        searches.renew(),
      );
    },
    [run, searches],
  );

  const fetchMoreAsync = useCallback(async () => {
    const nextId = scrollId.current;
    // The end of the list signals again while a page is on its way: the page would come twice.
    if (!nextId || pending.current > 0) return;
    await run(
      () => fetchListsItemByScrollId(nextId),
      (answer) => {
        const records = recordsOf(answer);
        setData((earlier) => [...earlier, ...records]);
        scrollId.current = answer.scrollId || null;
      },
      searches.join(),
    );
  }, [run, searches]);

  return useMemo(
    () => ({ data, searchListsItemsAsync, fetchMoreAsync, isLoading, waitingFetch }),
    [data, searchListsItemsAsync, fetchMoreAsync, isLoading, waitingFetch],
  );
}
