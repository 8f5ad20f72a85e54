/*
 * Remembers which tab is chosen, starting at index 0. The number is stored as given, so the caller
 * keeps it within the four tabs below.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** 0 "探す", 1 "すべて", 2 "再入荷", 3 "セール" */
export interface BuyTabState {
  tabIndex: number;
}

const initialState: BuyTabState = { tabIndex: 0 };

const buyTabSlice = createSlice({
  name: 'buyTab',
  initialState,
  reducers: {
    setTabIndex(state, { payload }: PayloadAction<number>) {
      state.tabIndex = payload;
    },
  },
});

export const { setTabIndex } = buyTabSlice.actions;
export const buyTabReducer = buyTabSlice.reducer;
export default buyTabReducer;
