import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import type { FacetKey, ItemFilterState } from '@/shop/records/ItemFilterState';

/** The part of a filter state that a list's query is made of. */
export type FilterQuery = Pick<ItemFilterState, 'sort' | FacetKey>;

/**
 * Searches once at the first draw, and again whenever the sort or a facet has changed since the
 * last search and the screen is focused: a change made in a panel over the list searches at once,
 * one made on a screen that covers it searches on return. A new `search` alone searches nothing.
 */
export function useSearchWhenDirty(filter: ItemFilterState, search: (query: FilterQuery) => void): void {
  const isFocused = useIsFocused();
  const { sort, gender, brand, category, size, color, price } = filter;
  const query = useMemo<FilterQuery>(
    () => ({ sort, gender, brand, category, size, color, price }),
    [sort, gender, brand, category, size, color, price],
  );
  const searched = useRef<FilterQuery | null>(null);

  useEffect(() => {
    const first = searched.current === null;
    if (!first && (searched.current === query || !isFocused)) return;
    searched.current = query;
    search(query);
  }, [isFocused, query, search]);
}
