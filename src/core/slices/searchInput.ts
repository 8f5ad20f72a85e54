/*
 * Tracks the search field's text and whether that text has been submitted. Every case returns a
 * complete new state, so the keyword and its flag change together.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface SearchInputState {
  keyword: string;
  /** true once the keyword was submitted; typing clears it */
  submited: boolean;
}

const initialState: SearchInputState = { keyword: '', submited: false };

const PREFIX = 'searchInput';
const setKeyword = createAction<string>(`${PREFIX}/SET_KEYWORD`);
/**
 * Carries the keyword itself, so a search can be submitted without a `setKeyword` before it.
 */
const onSearch = createAction<string>(`${PREFIX}/ON_SEARCH`);
const reset = createAction(`${PREFIX}/RESET`);
export const actions = { setKeyword, onSearch, reset };

export const searchInputReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setKeyword, (_state, { payload }) => ({ keyword: payload, submited: false }))
    .addCase(onSearch, (_state, { payload }) => ({ keyword: payload, submited: true }))
    .addCase(reset, () => ({ keyword: '', submited: false }));
});
export default searchInputReducer;
