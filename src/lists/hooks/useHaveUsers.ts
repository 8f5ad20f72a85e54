import { fetchListsItemHaves } from '@/core/api/items';
import { User } from '@/core/records/User';

import { createMarkedUsersHook, cursorField, rowsAt } from './createMarkedUsersHook';

// A have row is the member itself; it pages by the id of the HAVE entry.
const useMarkedUsers = createMarkedUsersHook({
  request: fetchListsItemHaves,
  rowsOf: rowsAt('users'),
  userOf: (row) => new User(row),
  cursorOf: cursorField('shoeBoxId'),
  failureMessage: 'HAVEしたユーザーの取得に失敗しました',
});

/** The members who own an item, page by page. */
export function useHaveUsers() {
  const { load, ...rest } = useMarkedUsers();
  return { ...rest, fetchListsItemHaveUsersAsync: load };
}
