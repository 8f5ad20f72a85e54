/*
 * Keeps review statistics in a map by text key, adding newly loaded entries to those already held.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ReviewStatistics {
  /** average rating */
  rating: number;
  /** number of reviews */
  count: number;
}

export interface ReviewsState {
  reviews: Record<string, ReviewStatistics>;
}

const initialState: ReviewsState = { reviews: {} };

const reviewsSlice = createSlice({
  name: 'reviews',
  initialState,
  reducers: {
    merge(state, { payload }: PayloadAction<Record<string, ReviewStatistics>>) {
      // The merge is shallow: an incoming entry replaces the stored statistics for its key as a
      // whole, and other keys stay.
      state.reviews = { ...state.reviews, ...payload };
    },
    reset: () => ({ reviews: {} }),
  },
});

export const { merge, reset } = reviewsSlice.actions;
export const reviewsReducer = reviewsSlice.reducer;
export default reviewsReducer;
