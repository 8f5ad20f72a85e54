/*
 * Holds flags by id under the `blockedPostComments` action prefix; `signOutAsync` does not clear
 * them.
 */
import { buildIdsMapSlice } from './idsMap';

const { actions, reducer } = buildIdsMapSlice('blockedPostComments');

export const { added, removed, merge, replace, reset } = actions;
export const blockedPostCommentsReducer = reducer;
export default blockedPostCommentsReducer;
