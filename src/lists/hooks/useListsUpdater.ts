import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { ListsItem } from '@/core/records/ListsItem';
import { update as updateArchive } from '@/core/slices/archive';
import { update as updateLaunch } from '@/core/slices/launch';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';

type CountMove = (item: ListsItem, n: number) => ListsItem;

const moveWant: CountMove = (item, n) => item.addWantCount(n);
const movePost: CountMove = (item, n) => item.addPostCount(n);

/** Moves an item's want or post count in the Launch and Archive lists; sends nothing. */
export function useListsUpdater() {
  const dispatch = useAppDispatch();
  // Read at call time: the counts are moved right after a mark's answer, not on a redraw.
  const store = useStore<RootState>();

  const moveCount = useCallback(
    (id: number, n: number, move: CountMove) => {
      const { launch, archive } = store.getState().domain;
      const key = String(id);
      const inLaunch = launch.byId[key];
      if (inLaunch) dispatch(updateLaunch(move(inLaunch, n)));
      const inArchive = archive.byId[key];
      if (inArchive) dispatch(updateArchive(move(inArchive, n)));
    },
    [dispatch, store],
  );

  return useMemo(
    () => ({
      incrementWantCount: (id: number) => moveCount(id, 1, moveWant),
      decrementWantCount: (id: number) => moveCount(id, -1, moveWant),
      incrementPostCount: (id: number) => moveCount(id, 1, movePost),
      decrementPostCount: (id: number) => moveCount(id, -1, movePost),
    }),
    [moveCount],
  );
}
