import { useMemo } from 'react';

import { addListItemHave, removeListItemHave } from '@/core/api/items';
import { added, removed } from '@/core/slices/haves';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useUser } from '@/shell/hooks/useUser';

import { havesIdsSelector } from './markSelectors';
import { useMarkToggle, type MarkRoads } from './useMarkToggle';

/** The HAVE mark of Lists items; the member's own counts are reloaded after each answer. */
export function useHave(itemId?: number) {
  const dispatch = useAppDispatch();
  const havesIds = useAppSelector(havesIdsSelector);
  const { fetchUserAsync } = useUser();

  const roads = useMemo<MarkRoads>(
    () => ({
      add: {
        request: addListItemHave,
        onBody: (id) => dispatch(added(id)),
        failureMessage: 'HAVEの追加に失敗しました',
      },
      remove: {
        request: removeListItemHave,
        onBody: (id) => dispatch(removed(id)),
        failureMessage: 'HAVEの削除に失敗しました',
      },
      // Not waited for: the mark is done whether or not the member reloads.
      afterAnswer: () => void fetchUserAsync(),
    }),
    [dispatch, fetchUserAsync],
  );
  const { addAsync, removeAsync, toggleAsync } = useMarkToggle(havesIds, roads, itemId);

  return {
    havesIds,
    haved: itemId !== undefined && havesIds[String(itemId)] === true,
    toggleHaveAsync: toggleAsync,
    addHaveAsync: addAsync,
    removeHaveAsync: removeAsync,
  };
}
