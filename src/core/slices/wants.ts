/*
 * Builds the `wants` id-map slice and exports its actions and reducer.
 */
import { buildIdsMapSlice } from './idsMap';

const { actions, reducer } = buildIdsMapSlice('wants');

export const { added, removed, merge, replace, reset } = actions;
export const wantsReducer = reducer;
export default wantsReducer;
