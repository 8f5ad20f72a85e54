/*
 * Counts running activities, so that overlapping ones keep the indicator visible until the last is
 * removed. Each add needs its own remove; reset drops the whole count at once.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type ActivityIndicatorState = { readonly count: number };

const type = (name: string) => `activityIndicator/${name}`;

export const add = createAction(type('ADD'));
export const remove = createAction(type('REMOVE'));
export const reset = createAction(type('RESET'));

export const actions = { add, remove, reset };

export const initialState: ActivityIndicatorState = { count: 0 };

/**
 * The floor at 0 keeps a surplus remove, such as one arriving after a reset, from swallowing the
 * next add.
 */
export const activityIndicatorReducer = createReducer<ActivityIndicatorState>(initialState, (builder) => {
  builder
    .addCase(add, (state) => ({ count: state.count + 1 }))
    .addCase(remove, (state) => ({ count: Math.max(0, state.count - 1) }))
    .addCase(reset, () => ({ count: 0 }));
});

export default activityIndicatorReducer;

export const activityVisibleSelector = (state: { ui: { activityIndicator: ActivityIndicatorState } }) =>
  state.ui.activityIndicator.count > 0;
