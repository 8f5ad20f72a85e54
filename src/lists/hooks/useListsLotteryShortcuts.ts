/*
 * Loads the raffle items and returns them to the caller together with their ids. Nothing is
 * written to the store here, so a fetched answer does not reach groupedLotteryData until the
 * caller has stored it.
 */
import { useCallback, useMemo, useState } from 'react';

import { fetchLotteryShortcutItems, type ListsItemsAnswer } from '@/core/api/items';
import { lotteryFilteredSelector } from '@/core/slices/launch';
import { useAppSelector } from '@/core/store/hooks';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

import { LISTS_FAILED } from './useListsShortcuts';

export type LotteryAnswer = ListsItemsAnswer & { lotteryIds: number[] };

/** The items open for raffle entry; the Launch tab stores what this hook loads. */
export function useListsLotteryShortcuts() {
  const { throwError } = useErrorHandler();
  const groupedLotteryData = useAppSelector(lotteryFilteredSelector);
  const [isLoading, setIsLoading] = useState(false);

  const fetchItemsAsync = useCallback(async (): Promise<LotteryAnswer | undefined> => {
    setIsLoading(true);
    try {
      const { data } = await fetchLotteryShortcutItems();
      // Thrown inside the try so that a body without items ends like a failed request: reported,
      // then undefined. An empty list passes and gives empty lotteryIds.
      if (!data?.items) throw new Error('the raffle answer has no items');
      // The ids keep the answer's order: items 4 and 9 give [4, 9].
      return { ...data, lotteryIds: data.items.map((item) => item.id as number) };
    } catch (error) {
      throwError(error, LISTS_FAILED);
      return undefined;
    } finally {
      setIsLoading(false);
    }
  }, [throwError]);

  return useMemo(
    () => ({ groupedLotteryData, fetchItemsAsync, isLoading }),
    [groupedLotteryData, fetchItemsAsync, isLoading],
  );
}
