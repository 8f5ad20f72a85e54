import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { palette } from '@/core/config/palette';
import { ActivityIndicator } from '@/shell/components';
import { pagedListProps } from '@/shell/constants';

export type MediaPageListProps<T extends { id: number }> = {
  items: readonly T[];
  isLoading: boolean;
  refreshing: boolean;
  refresh: () => Promise<void>;
  fetchMore: () => Promise<void>;
  renderItem: ListRenderItem<T>;
  numColumns?: number;
  testID?: string;
};

// Rows are keyed by id and place: a record that a later page repeats must not collide.
const keyOf = (item: { id: number }, index: number) => `${item.id}-${index}`;

/** The list of a paged media tab: the loading overlay alone until a first page arrives. */
export function MediaPageList<T extends { id: number }>({
  items,
  isLoading,
  refreshing,
  refresh,
  fetchMore,
  renderItem,
  numColumns = 1,
  testID,
}: MediaPageListProps<T>) {
  const onEndReached = useCallback(() => void fetchMore(), [fetchMore]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  if (isLoading && items.length === 0) return <ActivityIndicator />;
  return (
    <FlatList
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={numColumns}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onRefresh={onRefresh}
      refreshing={refreshing}
      onEndReached={onEndReached}
      {...pagedListProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, height: '100%', backgroundColor: palette.white },
  content: { paddingBottom: 32 },
});
