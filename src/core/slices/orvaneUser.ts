/*
 * Holds the loaded `OrvaneUser` record, or null when there is none. A successful load replaces it,
 * while a failed load or a reset goes back to null.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { OrvaneUser } from '@/core/records/OrvaneUser';

export type OrvaneUserState = { readonly current: OrvaneUser | null };

const type = (name: string) => `orvaneUser/${name}`;

/**
 * No reducer case handles this action, so the previous record stays in place while a new load
 * runs.
 */
export const fetch = createAction(type('FETCH'));
export const fetchSuccess = createAction<OrvaneUser>(type('FETCH_SUCCESS'));
export const fetchError = createAction(type('FETCH_ERROR'));
export const reset = createAction(type('RESET'));

export const actions = { fetch, fetchSuccess, fetchError, reset };

/**
 * Shared by the error and reset cases, so repeating either one keeps the same state reference.
 */
export const initialState: OrvaneUserState = { current: null };

export const orvaneUserReducer = createReducer<OrvaneUserState>(initialState, (builder) => {
  builder
    .addCase(fetchSuccess, (_state, { payload }) => ({ current: payload }))
    .addCase(fetchError, () => initialState)
    .addCase(reset, () => initialState);
});

export default orvaneUserReducer;

export const orvaneUserSelector = (state: { domain: { orvaneUser: OrvaneUserState } }) =>
  state.domain.orvaneUser.current;
