import { useCallback, useMemo } from 'react';

import type { FacetKey, FilterType } from '@/shop/records/ItemFilterState';

import { useFacetToggle } from './useFacetToggle';
import { useSortAndFilter } from './useSortAndFilter';

/** What one section of the filter panel needs: the slice, its facet's values and a toggle for them. */
export function useFacetSection(filterType: FilterType, facet: FacetKey) {
  const { filter, brandNameMap } = useSortAndFilter(filterType);
  const { toggle } = useFacetToggle(filterType);
  const onPress = useCallback((value: string) => toggle(facet, value), [toggle, facet]);
  const selected = filter[facet];
  return useMemo(
    () => ({ choices: filter.choices, selected, brandNameMap, onPress }),
    [filter.choices, selected, brandNameMap, onPress],
  );
}
