import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { daySections, type CalendarEntry } from '@/core/utils/calendarSections';

/** What the store needs of a calendar event; the Lists records carry more. */
export interface CalendarEvent extends CalendarEntry {
  id: number;
}

export interface EventsState {
  data: CalendarEvent[];
}

export interface EventsRootState {
  domain: { events: EventsState };
}

/** A list of calendar events loaded whole: `set` replaces it, `reset` empties it. */
export function buildEventListSlice<Name extends string>(name: Name) {
  return createSlice({
    name,
    initialState: { data: [] } as EventsState,
    reducers: {
      set(state, { payload }: PayloadAction<CalendarEvent[]>) {
        state.data = payload;
      },
      reset: () => ({ data: [] }),
    },
  });
}

const eventsSlice = buildEventListSlice('events');

export const { set, reset } = eventsSlice.actions;

export const eventsSelector = (state: EventsRootState): CalendarEvent[] => state.domain.events.data;

export const sortByReleaseAtSelector = createSelector([eventsSelector], (events) => daySections(events));

export const eventsReducer = eventsSlice.reducer;
export default eventsReducer;
