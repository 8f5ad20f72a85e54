import { memo, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { palette } from '@/core/config/palette';
import type { ReviewStatistics } from '@/core/slices/reviews';
import { ActivityIndicator, Text } from '@/shell/components';
import type { Item } from '@/shop/records/Item';
import type { NumOfColumn } from '@/shop/records/ItemFilterState';

import { ItemCard, itemCardLayouts } from './ItemCard';
import { ItemEmptyStatement } from './ItemEmptyStatement';

export type ItemCardListProps = {
  items: readonly Item[];
  isLoading?: boolean;
  onPressItem?: (item: Item) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  onEndReached?: () => void;
  numOfColumn?: NumOfColumn;
  /** A rank badge (position + 1) on every card. */
  shouldShowIndex?: boolean;
  isWaitingFetch?: boolean;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  /** Item code → statistics; given, every card shows its stars. */
  reviews?: Readonly<Record<string, ReviewStatistics>>;
};

/**
 * The list key of every item: "item-" and its id, and for a later copy of the same item (an item
 * can move into the next page between two requests) a suffix that no earlier key holds. A key
 * depends only on the items before it, so appending a page keeps the shown cards' keys.
 */
export function itemKeys(items: readonly Pick<Item, 'id'>[]): string[] {
  const used = new Set<string>();
  return items.map((item) => {
    const base = `item-${item.id}`;
    let key = base;
    for (let copy = 2; used.has(key); copy += 1) key = `${base}#${copy}`;
    used.add(key);
    return key;
  });
}

const reviewOf = (reviews: Readonly<Record<string, ReviewStatistics>>, itemId: string | undefined) =>
  itemId !== undefined && Object.prototype.hasOwnProperty.call(reviews, itemId) ? reviews[itemId] : undefined;

const RankBadge = memo(function RankBadge({ rank }: { rank: number }) {
  return (
    <View style={styles.badge}>
      <Text bold style={styles.badgeText}>
        {rank}
      </Text>
    </View>
  );
});

const cardStyles = StyleSheet.create({
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.lightGray },
});
// One array for every card, so a card's style never differs between two draws.
const normalCardStyle = [itemCardLayouts.card, cardStyles.border];

function ItemCardListComponent({
  items,
  isLoading = false,
  onPressItem,
  onRefresh,
  refreshing = false,
  onEndReached,
  numOfColumn = 2,
  shouldShowIndex = false,
  isWaitingFetch = false,
  ListHeaderComponent,
  reviews,
}: ItemCardListProps) {
  const keys = useMemo(() => itemKeys(items), [items]);
  const keyExtractor = useCallback((_item: Item, index: number) => keys[index], [keys]);
  const isLargeCard = numOfColumn === 1;

  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item, index }) => (
      <ItemCard
        item={item}
        style={isLargeCard ? itemCardLayouts.largeCard : normalCardStyle}
        imageStyle={isLargeCard ? itemCardLayouts.largeImage : itemCardLayouts.image}
        onPress={onPressItem}
        isLargeCard={isLargeCard}
        shouldRenderRating={reviews !== undefined}
        review={reviews ? reviewOf(reviews, item.itemId) : undefined}
      >
        {shouldShowIndex ? <RankBadge rank={index + 1} /> : null}
      </ItemCard>
    ),
    [isLargeCard, onPressItem, reviews, shouldShowIndex],
  );

  if (isWaitingFetch) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator />
      </View>
    );
  }
  if (!isLoading && items.length === 0) return <ItemEmptyStatement />;

  return (
    <FlatList
      testID="item-card-list"
      // A new column count starts a new list from the top.
      key={numOfColumn}
      numColumns={numOfColumn}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onRefresh={onRefresh}
      refreshing={refreshing}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.45}
      // Cards near the window only (two screens either side): a page of them holds many images.
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      // Room for the floating sort and filter pill below the last row.
      contentContainerStyle={styles.content}
      ListEmptyComponent={isLoading ? null : ItemEmptyStatement}
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 100 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 26,
    height: 26,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.white, fontSize: 16 },
});

/** The grid of item cards, in one or two columns, with its waiting, loading and empty faces. */
export const ItemCardList = memo(ItemCardListComponent);
