/*
 * Loads the member and the coin account from the API and stores them as record instances. Both
 * thunks announce the load, then dispatch the result, or on failure clear the branch and pass the
 * error to `throwError`. They resolve after a handled failure, so callers learn the outcome from
 * the state.
 */
import { fetchMyProfile, fetchOrvaneUserInfo } from '@/core/api';
import { logFailure } from '@/core/errors/failureSummary';
import { throwError } from '@/core/errors/throwError';
import { OrvaneUser } from '@/core/records/OrvaneUser';
import { User, type UserSource } from '@/core/records/User';
import type { AppThunk } from '@/core/store/types';

import * as orvaneUser from './orvaneUser';
import * as user from './user';

/** Loads the signed-in member into `domain.user`. */
export const fetchUserAsync = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(user.fetch());
  try {
    const { data } = await fetchMyProfile();
    // An answer without a user dispatches nothing, so the member held before stays.
    if (data?.user) dispatch(user.fetchSuccess(new User(data.user as UserSource)));
  } catch (error) {
    dispatch(user.fetchError());
    await dispatch(throwError({ error, message: '会員情報の取得に失敗しました' }));
  }
};

/** Loads the member's coin account into `domain.orvaneUser`. */
export const fetchOrvaneUserAsync = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(orvaneUser.fetch());
  try {
    const { data } = await fetchOrvaneUserInfo();
    const account = (data as { orvane_user?: unknown } | undefined)?.orvane_user;
    // The account is accepted only as a non-null object; any other answer leaves the stored
    // account as it was.
    if (account && typeof account === 'object') {
      dispatch(orvaneUser.fetchSuccess(new OrvaneUser(account as Record<string, unknown>)));
    }
  } catch (error) {
    logFailure('points account', error);
    dispatch(orvaneUser.fetchError());
    await dispatch(throwError({ error, message: 'ポイント情報の取得に失敗しました' }));
  }
};
