/*
 * Shows members in a virtualized list with optional refresh, paging and follow buttons. The follow
 * map stays with the caller; a row receives just its own flag from it. Row handlers go through
 * refs to the caller's latest functions, and their stable identity lets the memoized rows skip
 * redraws.
 */
import { useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { User } from '@/core/records/User';
import { isMarked, type IdFlags } from '@/core/slices/idsMap';
import { pagedListProps } from '@/shell/constants';
import { useLatestRef } from '@/shell/hooks/useLatestRef';

import { UserRow } from './UserRow';

export type UsersListProps = {
  users: readonly User[];
  followsIds?: IdFlags;
  onPressUser?: (user: User) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  onEndReached?: () => void;
  onPressToggleFollow?: (user: User) => void;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  hideFollowButton?: boolean;
};

/**
 * Member ids must be unique within the list, since a repeated one would give two rows the same
 * React key.
 */
const keyOf = (user: User) => `user-${user.id}`;

/** Members in rows; each row gets its own follow flag, so a follow redraws that row alone. */
export function UsersList({
  users,
  followsIds,
  onPressUser,
  onRefresh,
  refreshing,
  onEndReached,
  onPressToggleFollow,
  ListEmptyComponent,
  hideFollowButton,
}: UsersListProps) {
  // Handlers that keep their identity, so rows are not redrawn when a caller's closure changes.
  const pressRef = useLatestRef(onPressUser);
  const toggleRef = useLatestRef(onPressToggleFollow);
  const press = useCallback((user: User) => pressRef.current?.(user), [pressRef]);
  const toggle = useCallback((user: User) => toggleRef.current?.(user), [toggleRef]);

  // A new follow map makes a new renderItem, which gets the list to run its rows again; the memo
  // in UserRow then stops those whose flag did not change.
  const renderItem = useCallback<ListRenderItem<User>>(
    ({ item }) => (
      <UserRow
        user={item}
        following={isMarked(followsIds, item.id)}
        onPress={press}
        onPressToggleFollow={toggle}
        isHideFollowButton={hideFollowButton}
      />
    ),
    [followsIds, press, toggle, hideFollowButton],
  );

  // FlatList demands a boolean refreshing once onRefresh is set, so an undefined flag becomes
  // false then. The props after the spread win over the shared paging defaults.
  return (
    <FlatList
      data={users}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...pagedListProps}
      onEndReached={onEndReached}
      refreshing={onRefresh ? !!refreshing : undefined}
      onRefresh={onRefresh}
      ListEmptyComponent={ListEmptyComponent}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
