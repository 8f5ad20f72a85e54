/*
 * Fetches the past events, writes them through `importEvents` and reads them back from the store,
 * both flat and grouped. The hook keeps no loading state, and a failed request goes to the error
 * handler, so the caller's promise does not tell success from failure.
 */
import { useCallback, useMemo } from 'react';

import { fetchArchivedEvents } from '@/core/api/items';
import { archivedEventsSelector, set, sortByReleaseAtSelector } from '@/core/slices/archivedEvents';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { ListsEvent } from '@/lists/records/ListsEvent';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

import { EVENTS_FAILED, importEvents } from './eventListLoad';

/** The past events of the release calendar, in `domain.archivedEvents`. */
export function useArchivedEvents() {
  const dispatch = useAppDispatch();
  const { throwError } = useErrorHandler();
  const archivedEvents = useAppSelector(archivedEventsSelector) as readonly unknown[] as readonly ListsEvent[];
  const groupedArchivedEventData = useAppSelector(sortByReleaseAtSelector);

  const fetchArchivedEventsAsync = useCallback(async () => {
    try {
      const { data } = await fetchArchivedEvents();
      // This `set` belongs to the archived events slice; passing it in decides which slice the
      // shared import fills.
      importEvents(dispatch, data, set);
    } catch (error) {
      throwError(error, EVENTS_FAILED);
    }
  }, [dispatch, throwError]);

  return useMemo(
    () => ({ archivedEvents, groupedArchivedEventData, fetchArchivedEventsAsync }),
    [archivedEvents, groupedArchivedEventData, fetchArchivedEventsAsync],
  );
}
