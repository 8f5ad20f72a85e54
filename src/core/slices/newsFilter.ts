/*
 * Holds the column count of the news list, starting at one column. The payload type admits just 1
 * or 2; nothing checks it at run time.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NewsFilterState {
  numColumns: 1 | 2;
}

const initialState: NewsFilterState = { numColumns: 1 };

const newsFilterSlice = createSlice({
  name: 'newsFilter',
  initialState,
  reducers: {
    setNumColumns(state, { payload }: PayloadAction<1 | 2>) {
      state.numColumns = payload;
    },
  },
});

export const { setNumColumns } = newsFilterSlice.actions;
export const newsFilterReducer = newsFilterSlice.reducer;
export default newsFilterReducer;
