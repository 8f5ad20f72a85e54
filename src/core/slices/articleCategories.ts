/*
 * Stores the media site's article categories as received, replacing the whole list on each set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A category of the main media site, as the site sends it. */
export type ArticleCategoryData = Record<string, unknown>;

export interface ArticleCategoriesState {
  lists: ArticleCategoryData[];
}

const initialState: ArticleCategoriesState = { lists: [] };

const articleCategoriesSlice = createSlice({
  name: 'articleCategories',
  initialState,
  reducers: {
    set(state, { payload }: PayloadAction<ArticleCategoryData[]>) {
      state.lists = payload;
    },
    // Builds a fresh state instead of returning the initial one, so the lists array is a new
    // reference after each reset.
    reset: () => ({ lists: [] }),
  },
});

export const { set, reset } = articleCategoriesSlice.actions;
export const articleCategoriesReducer = articleCategoriesSlice.reducer;
export default articleCategoriesReducer;
