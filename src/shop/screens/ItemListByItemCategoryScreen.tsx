import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/shell/navigation/routes';
import { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import { OwnFacetItemList } from '@/shop/components/OwnFacetItemList';
import type { FilterQuery } from '@/shop/hooks/useSearchWhenDirty';
import { withFilterQuery } from '@/shop/utils/filterQuery';
import { itemCategorySlugs } from '@/shop/utils/itemCategorySlugs';

// The category leads the sent query; set again with the other facets, it keeps its place.
export const itemCategoryQuery = (filter: FilterQuery) =>
  withFilterQuery(new NaviPlusQueryBuilder().itemCategoryFilter(filter.category), filter);

/** The items of one category, one top category or one group of categories. */
export function ItemListByItemCategoryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ItemListByItemCategoryScreen'>>();
  const itemCategory = typeof params?.itemCategory === 'string' ? params.itemCategory : '';
  const ownFacet = useMemo(() => ({ category: itemCategorySlugs(itemCategory) }), [itemCategory]);
  return <OwnFacetItemList ownFacet={ownFacet} buildQuery={itemCategoryQuery} />;
}

export default ItemListByItemCategoryScreen;
