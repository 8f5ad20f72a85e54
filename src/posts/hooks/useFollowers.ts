import { fetchFllowers } from '@/core/api';
import * as follows from '@/core/slices/follows';

import { useFollowList, type FollowListSource } from './useFollowList';

export const FETCH_FOLLOWERS_FAILED = 'フォロワーの取得に失敗しました';

// Each follower tells whether the member follows them back; other marks stay.
const followers: FollowListSource = {
  request: fetchFllowers,
  rowsOf: (answer) => (answer as { followers?: never[] } | undefined)?.followers,
  updateMap: (dispatch, rows) => dispatch(follows.merge(rows.map((row) => [row.userId, row.follow === true] as const))),
  failureMessage: FETCH_FOLLOWERS_FAILED,
};

/** The members who follow the signed-in member. */
export function useFollowers() {
  const { users, isLoaded, load } = useFollowList(followers);
  return { users, isLoaded, fetchFollowersAsync: load };
}
