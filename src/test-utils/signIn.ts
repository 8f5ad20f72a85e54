import type { User } from '@/core/records/User';
import { setToken } from '@/core/slices/auth';
import * as userSlice from '@/core/slices/user';
import type { TestStore } from '@/shell/hooks/testing/testStore';

/** Signs the store in as this member, their profile loaded. */
export function signIn(store: TestStore, member: User) {
  store.dispatch(setToken('member-token'));
  store.dispatch(userSlice.fetchSuccess(member));
  return store;
}
