/*
 * Flags blocked posts by id; `removed` writes false instead of dropping the entry.
 */
import { buildIdsMapSlice } from './idsMap';

const { actions, reducer } = buildIdsMapSlice('blockedPosts');

export const { added, removed, merge, replace, reset } = actions;
export const blockedPostsReducer = reducer;
export default blockedPostsReducer;
