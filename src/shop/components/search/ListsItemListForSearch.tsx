import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { palette } from '@/core/config/palette';
import type { ListsItem } from '@/core/records/ListsItem';
import type { IdFlags } from '@/core/slices/idsMap';
import { ListsItemLargeCard } from '@/lists/components/ListsItemLargeCard';
import { useRefreshing } from '@/shell/hooks/useRefreshing';

export type ListsItemListForSearchProps = {
  items: readonly ListsItem[];
  onPressItem?: (item: ListsItem) => void;
  onPressItemWant?: (item: ListsItem) => void;
  onRefresh?: () => unknown;
  wantsIds: IdFlags;
  onEndReached?: () => void;
};

// Ids are unique within one search; a page that repeats an item still gets its own key.
const keyExtractor = (item: ListsItem, index: number) => `${item.id}-${index}`;

function ListsItemListForSearchComponent({
  items,
  onPressItem,
  onPressItemWant,
  onRefresh,
  wantsIds,
  onEndReached,
}: ListsItemListForSearchProps) {
  const { refreshing, refresh: handleRefresh } = useRefreshing(onRefresh);

  // Cards are memoised: a new star map draws only the card whose flag changed.
  const renderItem = useCallback<ListRenderItem<ListsItem>>(
    ({ item }) => (
      <ListsItemLargeCard
        listsItem={item}
        wanted={wantsIds[String(item.id)] === true}
        onPress={onPressItem}
        onPressWant={onPressItemWant}
      />
    ),
    [wantsIds, onPressItem, onPressItemWant],
  );

  return (
    <FlatList
      testID="lists-search-list"
      style={styles.list}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={wantsIds}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.45}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.listBackground },
  content: { paddingBottom: 32 },
});

/** The search screen's Lists items, one full-width card each, paging on at the end. */
export const ListsItemListForSearch = memo(ListsItemListForSearchComponent);
