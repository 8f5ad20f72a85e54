/*
 * Holds flags by id text, so 5 and '5' share an entry; emptied by `signOutAsync`.
 */
import { buildIdsMapSlice } from './idsMap';

const { actions, reducer } = buildIdsMapSlice('haves');

export const { added, removed, merge, replace, reset } = actions;
export const havesReducer = reducer;
export default havesReducer;
