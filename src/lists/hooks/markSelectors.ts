/*
 * Each selector returns the stored map itself, not a copy, so its reference changes only when the
 * slice replaces it.
 */
import type { RootState } from '@/core/store/types';

export const wantsIdsSelector = (state: RootState) => state.domain.wants.ids;
export const havesIdsSelector = (state: RootState) => state.domain.haves.ids;
export const eventLikedIdsSelector = (state: RootState) => state.domain.eventLikes.ids;
export const eventLikeCountsSelector = (state: RootState) => state.domain.eventLikes.counts;
