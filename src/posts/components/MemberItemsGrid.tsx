/*
 * Adapts the state of a paged items hook to the props of the two-column list: waitingFetch becomes
 * isWaitingFetch and fetchMore runs at the end of the list. Unlike the list itself, it requires
 * every one of these props.
 */
import type { ListsItem } from '@/core/records/ListsItem';

import { ListsItemListForHaveAndWant } from './ListsItemListForHaveAndWant';

export type MemberItemsGridProps = {
  items: readonly ListsItem[];
  fetchMore: () => void;
  refresh: () => unknown;
  refreshing: boolean;
  isLoading: boolean;
  waitingFetch: boolean;
};

/** The grid of a member's items with its hook's state, paging and pull-to-refresh. */
export function MemberItemsGrid({
  items,
  fetchMore,
  refresh,
  refreshing,
  isLoading,
  waitingFetch,
}: MemberItemsGridProps) {
  return (
    <ListsItemListForHaveAndWant
      items={items}
      refresh={refresh}
      refreshing={refreshing}
      isLoading={isLoading}
      isWaitingFetch={waitingFetch}
      onEndReached={fetchMore}
    />
  );
}
