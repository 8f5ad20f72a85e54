import { useCallback, useState } from 'react';

import { fetchOrvaneHistory } from '@/core/api/users';
import { useActivityIndicator } from '@/shell/hooks/useActivityIndicator';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

import { orvaneHistoriesFrom, type OrvaneHistory } from '../records/OrvaneHistory';

export const HISTORY_FAILED_MESSAGE = '履歴の取得に失敗しました';

/** The member's coin movements: the first page of the server's list, loaded per screen. */
export function useOrvaneHistories() {
  const [histories, setHistories] = useState<OrvaneHistory[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);
  const { showActivitiIndicator, hideActivitiIndicator } = useActivityIndicator();
  const { throwError } = useErrorHandler();

  const fetchOrvaneHisotiresAsync = useCallback(async () => {
    showActivitiIndicator();
    try {
      const { data } = await fetchOrvaneHistory({ start_no: 1 });
      // An answer without a body is a failure; a body without a list is an empty history.
      if (data === null || typeof data !== 'object') throw new Error('no coin history in the answer');
      setHistories(orvaneHistoriesFrom(data.list));
    } catch (error) {
      throwError(error, HISTORY_FAILED_MESSAGE);
    } finally {
      setIsLoaded(true);
      hideActivitiIndicator();
    }
  }, [showActivitiIndicator, hideActivitiIndicator, throwError]);

  return { histories, isLoaded, fetchOrvaneHisotiresAsync };
}
