/*
 * Loads the coming items into the store and returns them grouped, with a loading flag. A fetch
 * takes a write turn, waits for the answer and imports it only while that turn is current. The
 * import is also returned by itself, so an answer that came by another way can be stored without a
 * request.
 */
import { useCallback, useMemo, useState } from 'react';

import { fetchLaunch, type ListsItemsAnswer } from '@/core/api/items';
import { launchLoadSucceeded, sortByReleaseAtSelector, type LaunchAnswer } from '@/core/slices/launch';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

import { importItemMarks } from './importItemMarks';
import { beginWrite, type ListWriteTurns } from './listWriteTurns';

export const LAUNCH_FAILED = 'LAUNCHの取得に失敗しました';

/** The coming items of the release calendar, in `domain.launch`. */
export function useLaunch(turns?: ListWriteTurns) {
  const dispatch = useAppDispatch();
  const { throwError } = useErrorHandler();
  const groupedData = useAppSelector(sortByReleaseAtSelector);
  const [isLoading, setIsLoading] = useState(false);

  const importLaunchData = useCallback(
    (answer: ListsItemsAnswer & Pick<LaunchAnswer, 'usingShortcuts' | 'lotteryIds'>) => {
      dispatch(launchLoadSucceeded({ ...answer } as LaunchAnswer));
      // The marks are imported from the same answer as the items, right after them, so both come
      // from one load.
      importItemMarks(dispatch, answer.items);
    },
    [dispatch],
  );

  /** Resolves to whether the answer was stored; never rejects. */
  const fetchLaunchAsync = useCallback(async (): Promise<boolean> => {
    // Taken before the request goes out, so that the check after the wait can tell whether this
    // load still holds the turn.
    const isCurrent = beginWrite(turns);
    setIsLoading(true);
    try {
      const { data } = await fetchLaunch();
      // An outdated answer resolves to false without an error message, unlike a failed request.
      if (!isCurrent()) return false;
      importLaunchData(data);
      return true;
    } catch (error) {
      throwError(error, LAUNCH_FAILED);
      return false;
    } finally {
      setIsLoading(false);
    }
  }, [importLaunchData, throwError, turns]);

  return useMemo(
    () => ({ groupedData, importLaunchData, fetchLaunchAsync, isLoading }),
    [groupedData, importLaunchData, fetchLaunchAsync, isLoading],
  );
}
