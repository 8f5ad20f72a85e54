/*
 * Holds the signed-in member as a `User` record, or null. A successful load replaces it; a failed
 * load or a reset returns to the empty state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { User } from '@/core/records/User';

/**
 * A class instance rather than a plain object, which is why persistence flattens it on saving and
 * builds it again on restoring.
 */
export class UserStateRecord {
  readonly current: User | null;

  constructor({ current = null }: { current?: User | null } = {}) {
    this.current = current;
  }
}

const type = (name: string) => `user/${name}`;

/**
 * No reducer case handles this action, so the current member stays visible during a reload.
 */
export const fetch = createAction(type('FETCH'));
export const fetchSuccess = createAction<User>(type('FETCH_SUCCESS'));
export const fetchError = createAction(type('FETCH_ERROR'));
export const reset = createAction(type('RESET'));

export const actions = { fetch, fetchSuccess, fetchError, reset };

export const initialState = new UserStateRecord();

// The crash reporter's member is set by a store listener, not here: reducers stay pure.
export const userReducer = createReducer<UserStateRecord>(initialState, (builder) => {
  // The cases return whole records because Immer does not draft class instances that are not
  // marked immerable.
  builder
    .addCase(fetchSuccess, (_state, { payload }) => new UserStateRecord({ current: payload }))
    .addCase(fetchError, () => initialState)
    .addCase(reset, () => initialState);
});

export default userReducer;

export const userSelector = (state: { domain: { user: UserStateRecord } }) => state.domain.user.current;
