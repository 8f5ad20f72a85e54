import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import type { FacetKey, FilterType } from '@/shop/records/ItemFilterState';
import { buildActions, filterStateSelector, type ItemFilterUpdate } from '@/shop/slices/itemFilterBuilder';
import { toggleValue, withoutValue } from '@/shop/utils/filterRules';

type Change = (list: readonly string[], value: string) => string[];

/**
 * Toggles and removes facet values of a filter slice, each a whole new list for the slice's update.
 * The list is read from the store at the press, so two presses before a redraw both count and the
 * handlers never change.
 */
export function useFacetToggle(filterType: FilterType) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const change = useCallback(
    (next: Change, facet: FacetKey, value: string) => {
      const list = filterStateSelector(store.getState(), filterType)[facet];
      const update = { key: facet, value: next(list, value) } as ItemFilterUpdate;
      dispatch(buildActions(filterType).update(update));
    },
    [dispatch, filterType, store],
  );
  const toggle = useCallback((facet: FacetKey, value: string) => change(toggleValue, facet, value), [change]);
  const remove = useCallback((facet: FacetKey, value: string) => change(withoutValue, facet, value), [change]);

  return useMemo(() => ({ toggle, remove }), [toggle, remove]);
}
