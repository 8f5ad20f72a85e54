import { useCallback, useMemo } from 'react';

import { setTabIndex as setTabIndexAction } from '@/core/slices/buyTab';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import type { FilterType } from '@/shop/records/ItemFilterState';

export type BuyTabKey = 'all' | 'newArrivals' | 'restock' | 'sale';

/** The Buy tab's pages, in tab order. */
export const routes: readonly { key: BuyTabKey; title: string }[] = [
  { key: 'all', title: '探す' },
  { key: 'newArrivals', title: 'すべて' },
  { key: 'restock', title: '再入荷' },
  { key: 'sale', title: 'セール' },
];

/** The filter slice of each page. */
export const filterMap: Readonly<Record<BuyTabKey, FilterType>> = {
  all: 'itemFilter',
  newArrivals: 'newTabItemFilter',
  restock: 'restockTabItemFilter',
  sale: 'saleTabItemFilter',
};

/** The event of a change to page `next`; none when the page shown is chosen again. */
export function tabClickEvent(current: number, next: number): string | null {
  const route = routes[next];
  return next === current || !route ? null : `buy_${route.key}_tab_click`;
}

const tabIndexSelector = (state: RootState) => state.ui.buyTab.tabIndex;

/** The Buy tab's current page, kept in the store for the whole run of the app. */
export function useBuyTab() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(tabIndexSelector);
  const tabIndex = routes[stored] ? stored : 0;
  const setTabIndex = useCallback((index: number) => dispatch(setTabIndexAction(index)), [dispatch]);
  const filterType = filterMap[routes[tabIndex].key];
  return useMemo(() => ({ tabIndex, setTabIndex, filterType }), [tabIndex, setTabIndex, filterType]);
}
