/*
 * Fetches the coming events, writes them through `importEvents` and reads them back from the
 * store, flat and grouped. The events are shared through the store, while the loading flag belongs
 * to the component that uses the hook.
 */
import { useCallback, useMemo, useState } from 'react';

import { fetchEvents } from '@/core/api/items';
import { eventsSelector, set, sortByReleaseAtSelector } from '@/core/slices/events';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { ListsEvent } from '@/lists/records/ListsEvent';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

import { EVENTS_FAILED, importEvents } from './eventListLoad';

/** The coming events of the release calendar, in `domain.events`. */
export function useEvents() {
  const dispatch = useAppDispatch();
  const { throwError } = useErrorHandler();
  // The double cast changes the type alone; nothing is converted at run time.
  const events = useAppSelector(eventsSelector) as readonly unknown[] as readonly ListsEvent[];
  const groupedEventData = useAppSelector(sortByReleaseAtSelector);
  const [isLoading, setIsLoading] = useState(false);

  const fetchEventsAsync = useCallback(async () => {
    setIsLoading(true);
    try {
      const { data } = await fetchEvents();
      importEvents(dispatch, data, set);
    } catch (error) {
      throwError(error, EVENTS_FAILED);
    } finally {
      // Runs after success and failure alike, so a failed request does not leave the flag on.
      setIsLoading(false);
    }
  }, [dispatch, throwError]);

  return useMemo(
    () => ({ events, groupedEventData, fetchEventsAsync, isLoading }),
    [events, groupedEventData, fetchEventsAsync, isLoading],
  );
}
