/*
 * Gives a component the two user records of the store, each with a callback that dispatches its
 * reload thunk. The callbacks depend on dispatch alone, so a change of either record does not
 * renew them.
 */
import { useCallback } from 'react';

import * as activityIndicator from '@/core/slices/activityIndicator';
import { orvaneUserSelector } from '@/core/slices/orvaneUser';
import { userSelector } from '@/core/slices/user';
import {
  fetchOrvaneUserAsync as fetchOrvaneUserThunk,
  fetchUserAsync as fetchUserThunk,
} from '@/core/slices/userThunks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

export function useUser() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const orvaneUser = useAppSelector(orvaneUserSelector);

  const fetchUserAsync = useCallback(() => dispatch(fetchUserThunk()), [dispatch]);
  const fetchOrvaneUserAsync = useCallback(async () => {
    dispatch(activityIndicator.add());
    try {
      await dispatch(fetchOrvaneUserThunk());
    } finally {
      // Runs on failure as well, so each add is matched by one remove.
      dispatch(activityIndicator.remove());
    }
  }, [dispatch]);

  return { user, customerUid: user?.customerUid, orvaneUser, fetchUserAsync, fetchOrvaneUserAsync };
}
