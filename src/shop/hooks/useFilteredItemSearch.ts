import { useCallback } from 'react';

import type { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import type { FilterType } from '@/shop/records/ItemFilterState';

import { useCopyChoicesOnce } from './useCopyChoicesOnce';
import { useECItems } from './useECItems';
import { useOpenItem } from './useOpenItem';
import { useSearchWhenDirty, type FilterQuery } from './useSearchWhenDirty';
import { useSortAndFilter } from './useSortAndFilter';

/**
 * The search of a list that follows one filter slice: it searches again whenever the slice's sort or
 * facets change while focused, and hands the slice the choices of its first answer that has them.
 * `buildQuery` must be stable (memoised) for the list's life. `withActivity` false keeps the app-wide
 * activity counter out of it (the search screen shows its own indicator).
 */
export function useFilteredItemSearch(
  filterType: FilterType,
  initialBuilder: NaviPlusQueryBuilder,
  buildQuery: (query: FilterQuery) => NaviPlusQueryBuilder,
  withActivity = true,
) {
  const results = useECItems(initialBuilder, withActivity);
  const { choices, seachECItemsAsync } = results;
  const { filter, setChoices } = useSortAndFilter(filterType);

  const search = useCallback(
    (query: FilterQuery) => void seachECItemsAsync(buildQuery(query)),
    [seachECItemsAsync, buildQuery],
  );
  useSearchWhenDirty(filter, search);

  // The filter panel offers what this list's first answer with choices offered, for as long as it lives.
  const currentChoices = useCallback(() => choices, [choices]);
  useCopyChoicesOnce(choices, currentChoices, setChoices);

  const openItem = useOpenItem();
  return { results, filter, openItem };
}
