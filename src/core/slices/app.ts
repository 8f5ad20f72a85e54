/*
 * Holds two app-wide facts: whether the initial loading is still running and the error currently
 * raised. An error stays until it is reset or replaced by a newer one, and the selectors read both
 * from the ui branch.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export type AppError = { readonly data: unknown; readonly message: string };
export type AppState = { readonly initialLoading: boolean; readonly error: AppError | null };

const type = (name: string) => `app/${name}`;

export const throwErrorAction = createAction<{ error?: unknown; message: string }>(type('THROW_ERROR'));
export const resetError = createAction(type('RESET_ERROR'));
export const completeInitialLoading = createAction(type('COMPLETE_INITIAL_LOADING'));

export const actions = { throwError: throwErrorAction, resetError, completeInitialLoading };

/**
 * Loading starts as true and no action here sets it back, so completing it is one-way for the life
 * of the store.
 */
export const initialState: AppState = { initialLoading: true, error: null };

export const appReducer = createReducer<AppState>(initialState, (builder) => {
  builder
    // A new object every time, so the same text twice still raises two alerts.
    .addCase(throwErrorAction, (state, { payload }) => ({
      ...state,
      error: { data: payload.error, message: payload.message },
    }))
    .addCase(resetError, (state) => ({ ...state, error: null }))
    .addCase(completeInitialLoading, (state) => ({ ...state, initialLoading: false }));
});

export default appReducer;

type WithApp = { ui: { app: AppState } };
/**
 * Returns the stored object itself, so its identity changes with each thrown error, even for an
 * equal message.
 */
export const appErrorSelector = (state: WithApp) => state.ui.app.error;
export const initialLoadingSelector = (state: WithApp) => state.ui.app.initialLoading;
