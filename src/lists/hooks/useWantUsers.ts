import { fetchListsItemWants } from '@/core/api/items';
import { User } from '@/core/records/User';

import { createMarkedUsersHook, cursorField, rowsAt } from './createMarkedUsersHook';

// A want row's own id is the mark's: the member is its userId.
const useMarkedUsers = createMarkedUsersHook({
  request: fetchListsItemWants,
  rowsOf: rowsAt('items'),
  userOf: (row) => User.fromUserIdEntry(row),
  cursorOf: cursorField('id'),
  failureMessage: 'WANTしたユーザーの取得に失敗しました',
});

/** The members who want an item, page by page. */
export function useWantUsers() {
  const { load, ...rest } = useMarkedUsers();
  return { ...rest, fetchListsItemWantUsersAsync: load };
}
