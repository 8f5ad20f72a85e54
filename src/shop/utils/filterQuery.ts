import type { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import type { FilterQuery } from '@/shop/hooks/useSearchWhenDirty';

/** A list's sort and facets set on a search, in the order the search results and the own-facet lists send them. */
export const withFilterQuery = (builder: NaviPlusQueryBuilder, filter: FilterQuery) =>
  builder
    .brandFilter(filter.brand)
    .sort(filter.sort)
    .colorFilter(filter.color)
    .sizeFilter(filter.size)
    .priceFilter(filter.price)
    .genderFilter(filter.gender)
    .itemCategoryFilter(filter.category);
