/*
 * Keeps the ids of notices already read, and gives the notices slice a selector for them. Its root
 * type names just the branch it needs.
 */
import { buildIdsMapSlice, type IdsMapState } from './idsMap';

export interface ViewedNoticesRootState {
  domain: { viewedNotices: IdsMapState };
}

const { actions, reducer } = buildIdsMapSlice('viewedNotices');

export const { added, removed, merge, replace, reset } = actions;
export const viewedNoticesSelector = (state: ViewedNoticesRootState): IdsMapState => state.domain.viewedNotices;
export const viewedNoticesReducer = reducer;
export default viewedNoticesReducer;
