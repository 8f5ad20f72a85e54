import { fetchFllows } from '@/core/api';
import * as follows from '@/core/slices/follows';

import { useFollowList, type FollowListSource } from './useFollowList';

export const FETCH_FOLLOWS_FAILED = 'フォローの取得に失敗しました';

// The server's list is the whole truth: the map becomes exactly the listed members.
const followed: FollowListSource = {
  request: fetchFllows,
  rowsOf: (answer) => (answer as { follows?: never[] } | undefined)?.follows,
  updateMap: (dispatch, rows) => dispatch(follows.replace(rows.map((row) => [row.userId, true] as const))),
  failureMessage: FETCH_FOLLOWS_FAILED,
};

/** The members the signed-in member follows. */
export function useFollows() {
  const { users, isLoaded, load } = useFollowList(followed);
  return { users, isLoaded, fetchFollowsAsync: load };
}
