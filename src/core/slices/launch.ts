/*
 * Stores launch items and derives day sections from them. A load merges its records into `byId`
 * and replaces `allIds`, so records pile up while the list shows only the last answer. The
 * selectors join the two again, and the main one adds events from the events slice. They are
 * memoized on the whole launch state, so any change to it recomputes the sections.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { mergeListsItems, type ListsItem, type ListsItemData } from '@/core/records/ListsItem';
import { daySections, pickByIds } from '@/core/utils/calendarSections';
import { allIds } from '@/core/utils/normalize';

import { eventsSelector, type EventsRootState } from './events';

export interface LaunchState {
  /** every item received since start, by the id's text; never pruned */
  byId: Record<string, ListsItem>;
  /** the items of the last load, in the answer's order */
  allIds: number[];
  /**
   * Read only while `usingShortcuts` is true.
   */
  shortCutEventIds: number[];
  usingShortcuts: boolean;
  /**
   * Outlives loads that bring no raffle ids, so it may name items that are not listed now.
   */
  lotteryIds: number[];
}

/**
 * Missing or null items and event ids count as empty. For `lotteryIds` the two differ: null or
 * missing keeps the old ids, [] clears them.
 */
export interface LaunchAnswer {
  items?: readonly (ListsItem | ListsItemData)[] | null;
  eventIds?: number[] | null;
  usingShortcuts?: boolean;
  lotteryIds?: number[] | null;
}

export interface LaunchRootState {
  domain: EventsRootState['domain'] & { launch: LaunchState };
}

const initialState: LaunchState = { byId: {}, allIds: [], shortCutEventIds: [], usingShortcuts: false, lotteryIds: [] };

const launchSlice = createSlice({
  name: 'launch',
  initialState,
  reducers: {
    loadSucceeded(state, { payload }: PayloadAction<LaunchAnswer>) {
      // `records` covers this answer alone and gives the new list; `merged` also holds the earlier
      // items.
      const { records, byId: merged } = mergeListsItems(state.byId as Record<string, ListsItem>, payload.items);
      state.byId = merged;
      state.allIds = allIds<ListsItem, number>(records);
      state.shortCutEventIds = payload.eventIds ?? [];
      state.usingShortcuts = payload.usingShortcuts === true;
      // A raffle answer brings its ids; the launch list and the chips leave them as they were.
      if (payload.lotteryIds) state.lotteryIds = payload.lotteryIds;
    },
    // Leaves `allIds` alone, so a record not in the last load is stored without appearing in any
    // section. The fresh map tells readers of `byId` about the change.
    update(state, { payload }: PayloadAction<ListsItem>) {
      state.byId = { ...(state.byId as Record<string, ListsItem>), [String(payload.id)]: payload };
    },
  },
});

export const { loadSucceeded: launchLoadSucceeded, update } = launchSlice.actions;

export const launchSelector = (state: { domain: { launch: LaunchState } }): LaunchState => state.domain.launch;
export const launchByIdSelector = (state: { domain: { launch: LaunchState } }) => state.domain.launch.byId;

/**
 * Ids are compared as text, so 11 and '11' match.
 */
const idSet = (ids: readonly (number | string)[]) => new Set(ids.map(String));

/** Launch day sections: the day's events first, then its items. */
export const sortByReleaseAtSelector = createSelector([launchSelector, eventsSelector], (launch, events) => {
  const items = pickByIds(launch.byId, launch.allIds);
  let shownEvents = events;
  // With a chip active, an empty id list hides all events; it does not mean "no filter".
  if (launch.usingShortcuts) {
    const wanted = idSet(launch.shortCutEventIds);
    shownEvents = events.filter((event) => wanted.has(String(event.id)));
  }
  // Events go in first so that a shared day opens with its event, which then gives the section its
  // label.
  return daySections<(typeof shownEvents)[number] | ListsItem>([...shownEvents, ...items]);
});

/**
 * Keeps items that are both listed and in the raffle: ids [11, 13, 99] with 11 to 14 listed give
 * 11 and 13. Events are no input, so a change to them does not recompute this.
 */
export const lotteryFilteredSelector = createSelector([launchSelector], (launch) => {
  const lottery = idSet(launch.lotteryIds);
  return daySections(pickByIds(launch.byId, launch.allIds).filter((item) => lottery.has(String(item.id))));
});

export const launchReducer = launchSlice.reducer;
export default launchReducer;
