/*
 * Keeps like flags and like counts per event in one reducer. The two action sets have separate
 * type prefixes, so `added` marks an event without raising its count; a caller that wants both
 * dispatches `increment` too.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  buildActionHandlers,
  buildCountActionHandlers,
  buildCountMapActions,
  buildIdsMapActions,
  type IdCounts,
  type IdFlags,
} from './idsMap';

export interface EventLikesState {
  ids: IdFlags;
  /** like count per event id; a missing count reads as 0 */
  counts: IdCounts;
}

const initialState: EventLikesState = { ids: {}, counts: {} };

export const { added, removed, merge, replace, reset } = buildIdsMapActions('eventLikes');
const counts = buildCountMapActions('eventLikes/counts');
export const { added: increment, removed: decrement, merge: mergeCounts } = counts;

const idsHandlers = buildActionHandlers({ added, removed, merge, replace, reset });
const countHandlers = buildCountActionHandlers({
  added: increment,
  removed: decrement,
  merge: mergeCounts,
  replace: counts.replace,
});

/**
 * The toolkit wants every `addCase` before the first `addMatcher`, so the matcher stays last. On a
 * reset the case empties `ids`, then the matcher empties `counts`.
 */
export const eventLikesReducer = createReducer<EventLikesState>(initialState, (builder) => {
  idsHandlers(builder);
  countHandlers(builder);
  // A reset empties both maps, as at start.
  builder.addMatcher(reset.match, (state) => {
    state.counts = {};
  });
});
export default eventLikesReducer;
