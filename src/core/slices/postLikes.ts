/*
 * Builds the `postLikes` id-map slice and exports its actions and reducer.
 */
import { buildIdsMapSlice } from './idsMap';

const { actions, reducer } = buildIdsMapSlice('postLikes');

export const { added, removed, merge, replace, reset } = actions;
export const postLikesReducer = reducer;
export default postLikesReducer;
