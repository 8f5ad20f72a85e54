/*
 * Joins the general mark toggle to the WANT requests, the wants flags and the want counts. A
 * toggle picks the add or the remove road from the flag in wantsIds, and an answer with a body
 * then changes that same map and the counts.
 */
import { useMemo } from 'react';

import { addListItemWants, removeListItemWants } from '@/core/api/items';
import { added, removed } from '@/core/slices/wants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { wantsIdsSelector } from './markSelectors';
import { useListsUpdater } from './useListsUpdater';
import { useMarkToggle, type MarkRoads } from './useMarkToggle';

/** The WANT mark of Lists items; `itemId` is the item a screen is about, if any. */
export function useWant(itemId?: number) {
  const dispatch = useAppDispatch();
  const wantsIds = useAppSelector(wantsIdsSelector);
  const { incrementWantCount, decrementWantCount } = useListsUpdater();

  const roads = useMemo<MarkRoads>(
    () => ({
      add: {
        request: addListItemWants,
        onBody: (id) => {
          dispatch(added(id));
          // Moves the count by one in whichever of the Launch and Archive lists holds the item;
          // for an item in neither, only the flag changes.
          incrementWantCount(id);
        },
        failureMessage: 'WANTの追加に失敗しました',
      },
      remove: {
        request: removeListItemWants,
        onBody: (id) => {
          dispatch(removed(id));
          decrementWantCount(id);
        },
        failureMessage: 'WANTの削除に失敗しました',
      },
    }),
    [decrementWantCount, dispatch, incrementWantCount],
  );
  // itemId is the fallback target when the toggle is called without an id.
  const { addAsync, removeAsync, toggleAsync } = useMarkToggle(wantsIds, roads, itemId);

  // The map is keyed by text, hence String(itemId). An id it does not hold reads as not wanted.
  return {
    wantsIds,
    isWanted: itemId !== undefined && wantsIds[String(itemId)] === true,
    toggleWantsAsync: toggleAsync,
    addWantsAsync: addAsync,
    removeWantsAsync: removeAsync,
  };
}
