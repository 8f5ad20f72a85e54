/*
 * Draws search results that a parent already holds: the hit count on top and the cards below. It
 * runs no search and keeps no state; refreshing and paging go back to the parent through the
 * functions inside results.
 */
import { memo } from 'react';

import type { useECItems } from '@/shop/hooks/useECItems';
import type { Item } from '@/shop/records/Item';
import type { NumOfColumn } from '@/shop/records/ItemFilterState';

import { ItemCardList } from './ItemCardList';
import { ItemSearchResultHeader } from './ItemSearchResultHeader';

type ECItems = ReturnType<typeof useECItems>;

export type ItemResultsProps = {
  /**
   * Picked from the hook's own return type, so these fields follow the hook when its types change,
   * while a caller can still pass the whole hook result.
   */
  results: Pick<
    ECItems,
    'data' | 'info' | 'isLoading' | 'refreshing' | 'waitingFetch' | 'reviews' | 'refresh' | 'fetchMore'
  >;
  numOfColumn: NumOfColumn;
  onPressItem: (item: Item) => void;
};

function ItemResultsComponent({ results, numOfColumn, onPressItem }: ItemResultsProps) {
  // info is read with optional chaining below, so before it exists the header receives an
  // undefined count.
  const { data, info, isLoading, refreshing, waitingFetch, reviews, refresh, fetchMore } = results;
  return (
    <>
      <ItemSearchResultHeader count={info?.hitnum} />
      <ItemCardList
        items={data}
        numOfColumn={numOfColumn}
        isLoading={isLoading}
        isWaitingFetch={waitingFetch}
        onRefresh={refresh}
        refreshing={refreshing}
        onEndReached={fetchMore}
        reviews={reviews}
        onPressItem={onPressItem}
      />
    </>
  );
}

/** A searched list's hit count and its cards with stars, paging on at the end. */
export const ItemResults = memo(ItemResultsComponent);
