import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import type { User } from '@/core/records/User';
import { useHaveUsers } from '@/lists/hooks/useHaveUsers';
import { useWantUsers } from '@/lists/hooks/useWantUsers';
import { setSoftInputAdjustNothing } from '@/platform/softInputMode';
import { ActivityIndicator } from '@/shell/components/ActivityIndicator';
import { CommonHeader } from '@/shell/components/CommonHeader';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { openRoute } from '@/shell/navigation/openRoute';

import { UsersList } from '../components/UsersList';
import { usePostLikedUsers } from '../hooks/usePostLikedUsers';

/** What a user list needs of its loader. */
export type UserListLoader = {
  users: readonly User[];
  isLoading: boolean;
  refreshing: boolean;
  load: (id: number) => unknown;
  refresh: (id: number) => unknown;
  fetchMore: (id: number) => unknown;
};

/** The id a route names; a missing one counts as 0. */
export const listTargetIdOf = (params: object | undefined, name: 'listItemId' | 'postId'): number => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'number' ? value : 0;
};

function UserListPage({ title, id, loader }: { title: string; id: number; loader: UserListLoader }) {
  const { users, isLoading, refreshing, load, refresh, fetchMore } = loader;

  // No keyboard should resize this window; the mode is left as set when the screen closes.
  useMountEffect(() => setSoftInputAdjustNothing());
  useEffect(() => {
    void load(id);
  }, [id, load]);

  const onRefresh = useCallback(() => void refresh(id), [refresh, id]);
  const onEndReached = useCallback(() => void fetchMore(id), [fetchMore, id]);
  // Navigating, not pushing: an open profile takes the new member.
  const openUser = useCallback((user: User) => openRoute(null, 'UserProfileScreen', { userId: user.id }), []);

  return (
    <View style={styles.screen}>
      <CommonHeader title={title} />
      {isLoading ? (
        <ActivityIndicator />
      ) : (
        <UsersList
          users={users}
          hideFollowButton
          onPressUser={openUser}
          onRefresh={onRefresh}
          refreshing={refreshing}
          onEndReached={onEndReached}
        />
      )}
    </View>
  );
}

/** The members who want a Lists item. */
export function WantUserListScreen() {
  const id = listTargetIdOf(useRoute().params, 'listItemId');
  const { fetchListsItemWantUsersAsync, ...rest } = useWantUsers();
  return <UserListPage title="WANT" id={id} loader={{ ...rest, load: fetchListsItemWantUsersAsync }} />;
}

/** The members who have a Lists item. */
export function HaveUserListScreen() {
  const id = listTargetIdOf(useRoute().params, 'listItemId');
  const { fetchListsItemHaveUsersAsync, ...rest } = useHaveUsers();
  return <UserListPage title="HAVE" id={id} loader={{ ...rest, load: fetchListsItemHaveUsersAsync }} />;
}

/** The members who liked a post. */
export function PostLikedUserListScreen() {
  const id = listTargetIdOf(useRoute().params, 'postId');
  const { fetchPostLikedUsersAsync, ...rest } = usePostLikedUsers();
  return <UserListPage title="LIKE" id={id} loader={{ ...rest, load: fetchPostLikedUsersAsync }} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
