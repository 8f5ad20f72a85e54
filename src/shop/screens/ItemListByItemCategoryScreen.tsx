import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/shell/navigation/routes';
import { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import { OwnFacetItemList } from '@/shop/components/OwnFacetItemList';
import type { FilterQuery } from '@/shop/hooks/useSearchWhenDirty';
import { itemCategorySlugs } from '@/shop/utils/itemCategorySlugs';

export const itemCategoryQuery = (filter: FilterQuery) =>
  new NaviPlusQueryBuilder()
    .itemCategoryFilter(filter.category)
    .brandFilter(filter.brand)
    .sort(filter.sort)
    .colorFilter(filter.color)
    .sizeFilter(filter.size)
    .priceFilter(filter.price)
    .genderFilter(filter.gender);

/** The items of one category, one top category or one group of categories. */
export function ItemListByItemCategoryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ItemListByItemCategoryScreen'>>();
  const itemCategory = typeof params?.itemCategory === 'string' ? params.itemCategory : '';
  const ownFacet = useMemo(() => ({ category: itemCategorySlugs(itemCategory) }), [itemCategory]);
  return <OwnFacetItemList ownFacet={ownFacet} buildQuery={itemCategoryQuery} />;
}

export default ItemListByItemCategoryScreen;
