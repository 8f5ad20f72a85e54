import { fetchListsItemPostLikedUsers } from '@/core/api';
import { User } from '@/core/records/User';
import { createMarkedUsersHook, cursorField, rowsAt } from '@/lists/hooks/createMarkedUsersHook';

export const FETCH_LIKERS_FAILED = 'LIKEしたユーザーの取得に失敗しました';

// The row's own id is the like's, and pages; the member is its userId.
const likeCursor = cursorField('id');
const useLikers = createMarkedUsersHook({
  request: fetchListsItemPostLikedUsers,
  rowsOf: rowsAt('iineList'),
  userOf: (row) => User.fromUserIdEntry(row),
  cursorOf: (row) => likeCursor(row) || undefined,
  failureMessage: FETCH_LIKERS_FAILED,
});

/** The members who liked a post, page by page, until a page comes back empty. */
export function usePostLikedUsers() {
  const { load, ...rest } = useLikers();
  return { ...rest, fetchPostLikedUsersAsync: load };
}
