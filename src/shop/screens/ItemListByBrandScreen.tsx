/*
 * Turns the brand in the route params into a facet and gives it, with the function that builds the
 * query, to the item list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/shell/navigation/routes';
import { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import { OwnFacetItemList } from '@/shop/components/OwnFacetItemList';
import type { FilterQuery } from '@/shop/hooks/useSearchWhenDirty';
import { withFilterQuery } from '@/shop/utils/filterQuery';

export const brandQuery = (filter: FilterQuery) => withFilterQuery(new NaviPlusQueryBuilder(), filter);

/** The items of one brand. */
export function ItemListByBrandScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ItemListByBrandScreen'>>();
  const raw = params?.brand;
  // A numeric brand such as 574 becomes "574"; a missing one becomes "", which gives an empty
  // brand list below.
  const brand = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  // Memoised so the list gets the same object until the brand changes.
  const ownFacet = useMemo(() => ({ brand: brand ? [brand] : [] }), [brand]);
  return <OwnFacetItemList ownFacet={ownFacet} buildQuery={brandQuery} />;
}

export default ItemListByBrandScreen;
