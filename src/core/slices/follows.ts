/*
 * Holds follow flags by id in the shared id-map reducer; `signOutAsync` empties them.
 */
import { buildIdsMapSlice } from './idsMap';

const { actions, reducer } = buildIdsMapSlice('follows');

export const { added, removed, merge, replace, reset } = actions;
export const followsReducer = reducer;
export default followsReducer;
