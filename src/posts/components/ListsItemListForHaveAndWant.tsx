/*
 * Lays out items as picture tiles in two columns and opens an item's detail when its tile is
 * pressed. Paging, refreshing and loading state belong to the caller; the list only passes them to
 * FlatList and decides when the empty note may show.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ListsItem } from '@/core/records/ListsItem';
import { ListEmptyStatement } from '@/shell/components/ListEmptyStatement';
import { pagedListProps } from '@/shell/constants';
import { pushRoute } from '@/shell/navigation/openRoute';

import { ListsItemSimpleCard } from './ListsItemSimpleCard';

export type ListsItemListForHaveAndWantProps = {
  items: readonly ListsItem[];
  /**
   * Without this function the list gets no onRefresh, and so offers no pull-to-refresh.
   */
  refresh?: () => unknown;
  refreshing?: boolean;
  isLoading?: boolean;
  isWaitingFetch?: boolean;
  onEndReached?: () => void;
};

/**
 * Kept outside the component, so every memoized card receives the same onPress and does not render
 * again because of it. It needs no navigation object from a hook.
 */
const openItem = (item: ListsItem) => pushRoute(null, 'ListsItemDetailScreen', { listItem: item });
const keyOf = (item: ListsItem) => `item-${item.id}`;
const renderItem: ListRenderItem<ListsItem> = ({ item }) => <ListsItemSimpleCard listsItem={item} onPress={openItem} />;

/** Whether the empty note shows: only after the first load, while nothing loads. */
export const showsEmpty = ({ items, isLoading, isWaitingFetch }: ListsItemListForHaveAndWantProps) =>
  !isLoading && !isWaitingFetch && items.length === 0;

function ListsItemListForHaveAndWantComponent(props: ListsItemListForHaveAndWantProps) {
  const { items, refresh, refreshing, onEndReached } = props;
  // Wraps refresh so that its result, such as a promise, is dropped.
  const onRefresh = useCallback(() => void refresh?.(), [refresh]);
  // The props after the pagedListProps spread override entries of the same name in it, so their
  // order matters.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      {...pagedListProps}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
      refreshing={!!refreshing}
      onRefresh={refresh ? onRefresh : undefined}
      ListEmptyComponent={showsEmpty(props) ? <ListEmptyStatement /> : null}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });

/** The two-column grid of a member's HAVE or WANT items. */
export const ListsItemListForHaveAndWant = memo(ListsItemListForHaveAndWantComponent);
