/*
 * Connects the like requests for events and the matching store updates to the shared toggle hook.
 * Marks and counts are read from the store, so components that show the same event agree on both.
 * The event id is optional, since the returned functions can also be given an id.
 */
import { useCallback, useMemo } from 'react';

import { addEventLike, removeEventLike } from '@/core/api/items';
import { added, decrement, increment, removed } from '@/core/slices/eventLikes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { eventLikeCountsSelector, eventLikedIdsSelector } from './markSelectors';
import { useMarkToggle, type MarkRoads } from './useMarkToggle';

/** The like of Lists events, with the like counts. */
export function useEventLike(eventId?: number) {
  const dispatch = useAppDispatch();
  const likedIds = useAppSelector(eventLikedIdsSelector);
  const likeCounts = useAppSelector(eventLikeCountsSelector);

  // Memoised so that `useMarkToggle` receives the same object from one render to the next.
  const roads = useMemo<MarkRoads>(
    () => ({
      add: {
        request: addEventLike,
        // The mark and the count are separate state, so each direction dispatches two actions;
        // leaving one out would let them drift apart.
        onBody: (id) => {
          dispatch(added(id));
          dispatch(increment(id));
        },
        failureMessage: 'イベントへのいいねに失敗しました',
      },
      remove: {
        request: removeEventLike,
        onBody: (id) => {
          dispatch(removed(id));
          dispatch(decrement(id));
        },
        failureMessage: 'イベントへのいいね削除に失敗しました',
      },
    }),
    [dispatch],
  );
  const { addAsync, removeAsync, toggleAsync } = useMarkToggle(likedIds, roads, eventId);
  const toggleEventLikeAsync = useCallback((id?: number) => toggleAsync(id), [toggleAsync]);

  // The maps are keyed by text, so id 7 is looked up as '7'. Without an id, `liked` is false and
  // `likeCount` is 0.
  const key = eventId === undefined ? undefined : String(eventId);
  return {
    likedIds,
    likeCounts,
    liked: key !== undefined && likedIds[key] === true,
    likeCount: (key !== undefined ? likeCounts[key] : undefined) ?? 0,
    toggleEventLikeAsync,
    addEventLikeAsync: addAsync,
    removeEventLikeAsync: removeAsync,
  };
}
