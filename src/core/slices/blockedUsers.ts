/*
 * Flags blocked users by id; `merge` adds to the map, `replace` discards what was there.
 */
import { buildIdsMapSlice } from './idsMap';

const { actions, reducer } = buildIdsMapSlice('blockedUsers');

export const { added, removed, merge, replace, reset } = actions;
export const blockedUsersReducer = reducer;
export default blockedUsersReducer;
