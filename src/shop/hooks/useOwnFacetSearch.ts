import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { useLatestRef } from '@/shell/hooks/useLatestRef';
import { facetKeys, type FacetKey, type FilterType, type ItemFilterState } from '@/shop/records/ItemFilterState';
import { buildActions, type ItemFilterUpdate } from '@/shop/slices/itemFilterBuilder';

import { useSearchWhenDirty, type FilterQuery } from './useSearchWhenDirty';

export type Facets = Pick<ItemFilterState, FacetKey>;

const sameList = (a: readonly string[], b: readonly string[]) =>
  a === b || (a.length === b.length && a.every((value, i) => value === b[i]));

const facetsOf = (query: Facets): Facets => {
  const { gender, brand, category, size, color, price } = query;
  return { gender, brand, category, size, color, price };
};

const sameFacets = (a: Facets, b: Facets) => facetKeys.every((key) => sameList(a[key], b[key]));

const sameQuery = (a: FilterQuery, b: FilterQuery) => a.sort === b.sort && sameFacets(a, b);

/**
 * The search of a list on a filter slice that other screens share. The list starts with the
 * slice's facets and its own facet set over them (and takes a new own facet when its screen is
 * opened again with one). After that only the member, in this list's filter panel (`editing`),
 * changes what it shows: facets changed by anyone else (a list opened above sets its own, and
 * empties them all when it closes) are put back as this list had them before it searches again,
 * so it never turns into another list or the whole catalogue. The sort stays shared.
 */
export function useOwnFacetSearch(
  filterType: FilterType,
  filter: ItemFilterState,
  ownFacet: Partial<Facets>,
  editing: boolean,
  search: (query: FilterQuery) => void,
): void {
  const dispatch = useAppDispatch();
  const editingRef = useLatestRef(editing);
  const ownFacetRef = useLatestRef(ownFacet);
  const filterRef = useLatestRef(filter);
  // What the list shows, or is about to show once its facets are back in the slice.
  const wanted = useRef<Facets | null>(null);
  const shown = useRef<FilterQuery | null>(null);
  const appliedOwnFacet = useRef(ownFacet);

  const putBack = useCallback(
    (current: Facets, target: Facets) => {
      const { update } = buildActions(filterType);
      for (const key of facetKeys) {
        if (!sameList(current[key], target[key])) dispatch(update({ key, value: target[key] } as ItemFilterUpdate));
      }
    },
    [dispatch, filterType],
  );

  const guardedSearch = useCallback(
    (query: FilterQuery) => {
      wanted.current ??= { ...facetsOf(query), ...ownFacetRef.current };
      if (!editingRef.current && !sameFacets(query, wanted.current)) {
        putBack(query, wanted.current);
        return;
      }
      wanted.current = facetsOf(query);
      if (shown.current && sameQuery(query, shown.current)) return;
      shown.current = query;
      search(query);
    },
    [editingRef, ownFacetRef, putBack, search],
  );

  useEffect(() => {
    if (appliedOwnFacet.current === ownFacet) return;
    appliedOwnFacet.current = ownFacet;
    if (!wanted.current) return;
    wanted.current = { ...wanted.current, ...ownFacet };
    putBack(filterRef.current, wanted.current);
  }, [filterRef, ownFacet, putBack]);

  useSearchWhenDirty(filter, guardedSearch);
}
