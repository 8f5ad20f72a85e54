/*
 * Shows a titled list of users, with a press that opens a profile and a second press target that
 * follows or unfollows. The users and their loader come from the parent, while the followed ids
 * come from useFollow. The row marks and the toggle read the same ids, so the action taken matches
 * the mark shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import type { User } from '@/core/records/User';
import { isMarked } from '@/core/slices/idsMap';
import { CommonHeader } from '@/shell/components/CommonHeader';
import { ListEmptyStatement } from '@/shell/components/ListEmptyStatement';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { useUser } from '@/shell/hooks/useUser';
import { openRoute } from '@/shell/navigation/openRoute';

import { useFollow } from '../hooks/useFollow';
import { UsersList } from './UsersList';

export type FollowListPageProps = {
  title: string;
  users: readonly User[];
  /**
   * Until this is true an empty list shows nothing, so the empty text does not appear before the
   * first load is done.
   */
  isLoaded: boolean;
  load: () => Promise<void>;
  emptyText: string;
};

/** A follow list of the own box: loaded once per opening, with a follow button on each row. */
export function FollowListPage({ title, users, isLoaded, load, emptyText }: FollowListPageProps) {
  const navigation = useNavigation();
  const { fetchUserAsync } = useUser();
  const { followsIds, followAsync, unfollowAsync } = useFollow();

  // Both requests start together and neither waits for the other; void marks their promises as
  // deliberately not awaited.
  useMountEffect(() => {
    void load();
    void fetchUserAsync();
  });

  const openUser = useCallback(
    (user: User) => openRoute(navigation, 'UserProfileScreen', { userId: user.id }),
    [navigation],
  );
  // The direction is decided at press time from followsIds, so the ids must stay in the
  // dependencies or a second press would repeat the first action.
  const toggleFollow = useCallback(
    (user: User) => void (isMarked(followsIds, user.id) ? unfollowAsync(user.id) : followAsync(user.id)),
    [followsIds, followAsync, unfollowAsync],
  );

  return (
    <View style={styles.screen}>
      <CommonHeader title={title} />
      <UsersList
        users={users}
        followsIds={followsIds}
        onPressUser={openUser}
        onPressToggleFollow={toggleFollow}
        ListEmptyComponent={isLoaded ? <ListEmptyStatement text={emptyText} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
