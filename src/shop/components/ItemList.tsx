import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import { useCopyChoicesOnce } from '@/shop/hooks/useCopyChoicesOnce';
import { useECItems } from '@/shop/hooks/useECItems';
import { useOpenItem } from '@/shop/hooks/useOpenItem';
import { useSearchWhenDirty, type FilterQuery } from '@/shop/hooks/useSearchWhenDirty';
import { useSortAndFilter } from '@/shop/hooks/useSortAndFilter';
import type { FilterType } from '@/shop/records/ItemFilterState';

import { ItemCardList } from './ItemCardList';
import { ItemCountText } from './ItemCountText';

/** Items per page of the whole-catalogue list. */
export const ITEM_LIST_PAGE_SIZE = 40;

/** The whole catalogue under the list's sort and facets. */
export const itemListQuery = (filter: FilterQuery) =>
  new NaviPlusQueryBuilder()
    .brandFilter(filter.brand)
    .sort(filter.sort)
    .colorFilter(filter.color)
    .sizeFilter(filter.size)
    .itemCategoryFilter(filter.category)
    .priceFilter(filter.price)
    .genderFilter(filter.gender)
    .limit(ITEM_LIST_PAGE_SIZE);

export type ItemListProps = {
  /** The item filter slice the list follows. */
  filterType: FilterType;
};

function ItemListComponent({ filterType }: ItemListProps) {
  const [initialBuilder] = useState(() => new NaviPlusQueryBuilder());
  const { data, info, choices, isLoading, refreshing, waitingFetch, reviews, seachECItemsAsync, refresh, fetchMore } =
    useECItems(initialBuilder, true);
  const { filter, setChoices } = useSortAndFilter(filterType);

  const search = useCallback((query: FilterQuery) => void seachECItemsAsync(itemListQuery(query)), [seachECItemsAsync]);
  useSearchWhenDirty(filter, search);

  // The filter panel offers what this list's first answer with choices offered, for as long as it lives.
  const currentChoices = useCallback(() => choices, [choices]);
  useCopyChoicesOnce(choices, currentChoices, setChoices);

  const openItem = useOpenItem();

  return (
    <View style={styles.container}>
      <ItemCountText count={info?.hitnum} />
      <ItemCardList
        items={data}
        numOfColumn={filter.numOfColumn}
        isLoading={isLoading}
        isWaitingFetch={waitingFetch}
        onRefresh={refresh}
        refreshing={refreshing}
        onEndReached={fetchMore}
        reviews={reviews}
        onPressItem={openItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
});

/** The whole catalogue, 40 items a page, under the sort and facets of one filter slice. */
export const ItemList = memo(ItemListComponent);
