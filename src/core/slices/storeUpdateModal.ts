/*
 * Remembers the latest app version and whether its update notice was seen. Both fields start as if
 * version 1.0.0 were current and unseen.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface StoreUpdateModalState {
  latestAppVersion: string;
  viewed: boolean;
}

const initialState: StoreUpdateModalState = { latestAppVersion: '1.0.0', viewed: false };

const storeUpdateModalSlice = createSlice({
  name: 'storeUpdateModal',
  initialState,
  reducers: {
    setLatestAppVersion(state, { payload }: PayloadAction<string>) {
      state.latestAppVersion = payload;
      // Storing a version clears the flag without comparing it to the old one, so setting the same
      // version again also makes it unseen.
      state.viewed = false;
    },
    viewed(state, { payload }: PayloadAction<boolean>) {
      state.viewed = payload;
    },
  },
});

export const { setLatestAppVersion, viewed } = storeUpdateModalSlice.actions;
export const storeUpdateModalReducer = storeUpdateModalSlice.reducer;
export default storeUpdateModalReducer;
