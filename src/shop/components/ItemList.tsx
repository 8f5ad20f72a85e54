/*
 * Connects one filter slice to a scrolling list of item cards. The filter type goes into
 * useFilteredItemSearch together with an empty starting query and itemListQuery, and the hook
 * hands back the results, the current filter and the press handler. The results feed the hit count
 * and the cards, the filter supplies the number of columns, and reaching the end of the list calls
 * fetchMore. itemListQuery starts from a new builder on each call, so facets from an earlier
 * search cannot pile up.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import { useFilteredItemSearch } from '@/shop/hooks/useFilteredItemSearch';
import type { FilterQuery } from '@/shop/hooks/useSearchWhenDirty';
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
  // The lazy initialiser runs on the first render only, so later renders reuse the same builder
  // object. It carries no sort, facet or page limit; those come from itemListQuery.
  const [initialBuilder] = useState(() => new NaviPlusQueryBuilder());
  // itemListQuery is a module constant, so it keeps one identity across renders without
  // useCallback.
  const { results, filter, openItem } = useFilteredItemSearch(filterType, initialBuilder, itemListQuery);
  const { data, info, isLoading, refreshing, waitingFetch, reviews, refresh, fetchMore } = results;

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
