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
  const results = useECItems(initialBuilder, true);
  const { choices, seachECItemsAsync } = results;
  const { filter, setChoices } = useSortAndFilter(filterType);

  const search = useCallback(
    (query: FilterQuery) => void seachECItemsAsync(itemListByCategoryQuery(category, query)),
    [category, seachECItemsAsync],
  );
  useSearchWhenDirty(filter, search);

  // The panel offers what this list's first answer with choices offered.
  const ownChoices = useCallback(() => choices, [choices]);
  useCopyChoicesOnce(choices, ownChoices, setChoices);

  const openItem = useOpenItem();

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
