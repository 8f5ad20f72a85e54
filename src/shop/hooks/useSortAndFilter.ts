import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { categoryNameDict } from '@/shop/constants/categories';
import { sizeNameMap } from '@/shop/constants/sizes';
import type { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';
import {
  facetKeys,
  type FacetKey,
  type FilterType,
  type ItemFilterState,
  type NumOfColumn,
} from '@/shop/records/ItemFilterState';
import { buildActions, filterStateSelector } from '@/shop/slices/itemFilterBuilder';

import { useBrandList } from './useBrandList';

/** One selected filter value, as the chips and the filter panel's tags show it. */
export type SelectedChip = {
  type: FacetKey;
  value: string;
  /** Absent when there is no name for the value (a brand missing from the brand list). */
  label?: string;
};

const DEFAULT_SORT = 'newArrival';

/** "0-5000" reads ¥0〜¥5000; a band without an upper bound ("50000-") reads ¥50000〜. */
export function priceBandLabel(band: string): string {
  const label = `¥${band.replace('-', '〜¥')}`;
  return label.endsWith('〜¥') ? label.slice(0, -1) : label;
}

const labelOf = (type: FacetKey, value: string, brandNameMap: Readonly<Record<string, string>>) => {
  switch (type) {
    case 'gender':
      return value.toUpperCase();
    case 'brand':
      return Object.prototype.hasOwnProperty.call(brandNameMap, value) ? brandNameMap[value] : undefined;
    case 'category':
      return categoryNameDict[value];
    case 'size':
      return sizeNameMap[value];
    case 'price':
      return priceBandLabel(value);
    case 'color':
      return value;
  }
};

/** Every selected value: facets in the order gender, brand, category, size, color, price; values in list order. */
export function selectedChips(
  filter: Pick<ItemFilterState, FacetKey>,
  brandNameMap: Readonly<Record<string, string>>,
): SelectedChip[] {
  return facetKeys.flatMap((type) =>
    filter[type].map((value) => {
      const label = labelOf(type, value, brandNameMap);
      return label === undefined ? { type, value } : { type, value, label };
    }),
  );
}

export const isSorted = (filter: Pick<ItemFilterState, 'sort'>) => filter.sort !== DEFAULT_SORT;

export const isFiltered = (filter: Pick<ItemFilterState, FacetKey>) => facetKeys.some((key) => filter[key].length > 0);

/** One item filter slice by name: its state, what is selected in it, and the operations on it. */
export function useSortAndFilter(filterType: FilterType = 'itemFilter') {
  const dispatch = useAppDispatch();
  const filter = useAppSelector((state) => filterStateSelector(state, filterType));
  const { brandNameMap } = useBrandList();
  // buildActions hands out one set of creators per name, so the callbacks below stay stable.
  const actions = buildActions(filterType);

  const updateFilter = useCallback(
    <K extends keyof ItemFilterState>(key: K, value: ItemFilterState[K]) => {
      dispatch(actions.update({ key, value } as Parameters<typeof actions.update>[0]));
    },
    [actions, dispatch],
  );
  const updateSort = useCallback((sort: ItemFilterState['sort']) => updateFilter('sort', sort), [updateFilter]);
  const setChoices = useCallback(
    (choices: ItemFilterChoices) => dispatch(actions.setChoices(choices)),
    [actions, dispatch],
  );
  const setNumOfColumn = useCallback(
    (numOfColumn: NumOfColumn) => dispatch(actions.setNumOfColumn(numOfColumn)),
    [actions, dispatch],
  );
  const reset = useCallback(() => dispatch(actions.resetFilter()), [actions, dispatch]);

  const sorted = isSorted(filter);
  const filterd = isFiltered(filter);
  const { gender, brand, category, size, color, price } = filter;
  const allSelected = useMemo(
    () => selectedChips({ gender, brand, category, size, color, price }, brandNameMap),
    [gender, brand, category, size, color, price, brandNameMap],
  );

  return useMemo(
    () => ({
      filter,
      sorted,
      filterd,
      allSelected,
      updateFilter,
      updateSort,
      setChoices,
      setNumOfColumn,
      reset,
      brandNameMap,
    }),
    [filter, sorted, filterd, allSelected, updateFilter, updateSort, setChoices, setNumOfColumn, reset, brandNameMap],
  );
}
