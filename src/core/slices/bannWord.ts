import { createAction, createReducer } from '@reduxjs/toolkit';

export interface BannedWordEntry {
  word: string;
}

export interface BannWordState {
  /** absent until the first answer */
  bannedList: BannedWordEntry[] | null;
}

const initialState: BannWordState = { bannedList: null };

// Registered under the key bannWord; its action types keep the prefix "bannwords".
const PREFIX = 'bannwords';
const fetch = createAction<unknown>(`${PREFIX}/FETCH`);
const set = createAction<BannedWordEntry[]>(`${PREFIX}/SET`);
export const actions = { fetch, set };

export const bannWordReducer = createReducer(initialState, (builder) => {
  builder.addCase(set, (state, { payload }) => {
    state.bannedList = payload;
  });
});
export default bannWordReducer;
