/*
 * Tracks the Firebase user with a loading and an error flag, as one record that is replaced whole.
 * Starting a load clears an earlier error and an error ends the load, so no action here leaves
 * both flags true. The user survives both and changes only through `set` or `reset`.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

/** The signed-in Firebase user, as much of it as the app reads. */
export type FirebaseUser = { readonly uid: string; readonly [key: string]: unknown };

export class FirebaseAuthStateRecord {
  readonly user: FirebaseUser | null = null;
  readonly isLoading: boolean = false;
  readonly isError: boolean = false;

  /**
   * Field defaults are in place before this body runs, so given fields win, even one given as
   * undefined.
   */
  constructor(fields: Partial<FirebaseAuthStateRecord> = {}) {
    Object.assign(this, fields);
  }
}

const type = (name: string) => `firebaseAuth/${name}`;

export const set = createAction<FirebaseUser | null>(type('SET'));
export const onLoad = createAction(type('ON_LOAD'));
export const onError = createAction(type('ON_ERROR'));
export const reset = createAction(type('RESET'));

export const actions = { set, onLoad, onError, reset };

export const initialState = new FirebaseAuthStateRecord();

/**
 * Immer does not draft a plain class instance, so each case must return a record; writing to
 * `state` would change the stored one in place.
 */
export const firebaseAuthReducer = createReducer<FirebaseAuthStateRecord>(initialState, (builder) => {
  builder
    .addCase(
      set,
      (_state, { payload }) => new FirebaseAuthStateRecord({ user: payload, isLoading: false, isError: false }),
    )
    .addCase(onLoad, (state) => new FirebaseAuthStateRecord({ user: state.user, isLoading: true, isError: false }))
    .addCase(onError, (state) => new FirebaseAuthStateRecord({ user: state.user, isLoading: false, isError: true }))
    .addCase(reset, () => initialState);
});

export default firebaseAuthReducer;

export const firebaseAuthSelector = (state: { domain: { firebaseAuth: FirebaseAuthStateRecord } }) =>
  state.domain.firebaseAuth;
