/*
 * Keeps past events in a list slice of their own, built by the factory shared with the events
 * slice, and groups them by day for display.
 */
import { createSelector } from '@reduxjs/toolkit';

import { daySections } from '@/core/utils/calendarSections';

import { buildEventListSlice, type CalendarEvent, type EventsState } from './events';

export interface ArchivedEventsRootState {
  domain: { archivedEvents: EventsState };
}

const archivedEventsSlice = buildEventListSlice('archivedEvents');

export const { set, reset } = archivedEventsSlice.actions;

/**
 * Returns the stored array itself, so the memoized grouping below reruns only when that array is
 * replaced.
 */
export const archivedEventsSelector = (state: ArchivedEventsRootState): CalendarEvent[] =>
  state.domain.archivedEvents.data;

/** Past events, newest day first. */
export const sortByReleaseAtSelector = createSelector([archivedEventsSelector], (events) =>
  daySections(events, 'descending'),
);

export const archivedEventsReducer = archivedEventsSlice.reducer;
export default archivedEventsReducer;
