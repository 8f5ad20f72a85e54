/*
 * Fetches a single event by id, keeps the record in the hook's own state and shares its like mark
 * and count through the store. Each caller of the hook therefore has its own event, while the like
 * maps are common to the app.
 */
import { useCallback, useState } from 'react';

import { fetchEvent } from '@/core/api/items';
import { merge, mergeCounts } from '@/core/slices/eventLikes';
import { useAppDispatch } from '@/core/store/hooks';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

import { ListsEvent, type ListsEventData } from '../records/ListsEvent';

export const FETCH_EVENT_FAILED = 'イベントの取得に失敗しました';

/** One Lists event; its like mark and count go into the shared maps. */
export function useEvent() {
  const dispatch = useAppDispatch();
  const { throwError } = useErrorHandler();
  const [data, setData] = useState<ListsEvent | null>(null);

  /** Resolves to whether the event was loaded. */
  const fetchEventAsync = useCallback(
    async (eventId: number): Promise<boolean> => {
      try {
        const { data: answer } = await fetchEvent(eventId);
        const event = new ListsEvent(answer.event as unknown as ListsEventData);
        setData(event);
        // Only a literal true counts as liked: a missing flag is stored as false, and a missing
        // count below as 0.
        dispatch(merge({ [event.id]: event.userIine === true }));
        dispatch(mergeCounts({ [event.id]: event.iineCount ?? 0 }));
        return true;
      } catch (error) {
        throwError(error, FETCH_EVENT_FAILED);
        // `data` is not cleared here, so an event loaded earlier stays in place after a failed
        // reload.
        return false;
      }
    },
    [dispatch, throwError],
  );

  return { data, fetchEventAsync };
}
