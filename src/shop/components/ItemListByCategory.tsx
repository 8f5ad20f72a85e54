import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import { useFilteredItemSearch } from '@/shop/hooks/useFilteredItemSearch';
import type { FilterQuery } from '@/shop/hooks/useSearchWhenDirty';
import type { FilterType } from '@/shop/records/ItemFilterState';

import { ItemResults } from './ItemResults';

/** The special categories of the Buy tab's lists. */
export type ListCategory = 'restock' | 'sale';

/** One special category under the list's sort and facets, 100 items a page. */
export const itemListByCategoryQuery = (category: ListCategory, filter: FilterQuery) =>
  new NaviPlusQueryBuilder()
    .categoryFilter([category])
    .brandFilter(filter.brand)
    .sort(filter.sort)
    .colorFilter(filter.color)
    .sizeFilter(filter.size)
    .itemCategoryFilter(filter.category)
    .priceFilter(filter.price)
    .genderFilter(filter.gender);

export type ItemListByCategoryProps = {
  category: ListCategory;
  filterType: FilterType;
};

function ItemListByCategoryComponent({ category, filterType }: ItemListByCategoryProps) {
  const [initialBuilder] = useState(() => new NaviPlusQueryBuilder().categoryFilter([category]));
  const buildQuery = useCallback((query: FilterQuery) => itemListByCategoryQuery(category, query), [category]);
  const { results, filter, openItem } = useFilteredItemSearch(filterType, initialBuilder, buildQuery);

  return (
    <View style={styles.container}>
      <ItemResults results={results} numOfColumn={filter.numOfColumn} onPressItem={openItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
});

/** The Buy tab's restock or sale list under the sort and facets of its filter slice. */
export const ItemListByCategory = memo(ItemListByCategoryComponent);
