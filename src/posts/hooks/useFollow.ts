/*
 * Sends follow and unfollow requests and mirrors accepted ones in the store's follows map. Both
 * actions go through one shared sender that shows the activity indicator, awaits the request,
 * updates the map and then reloads the signed-in user. A failure skips the last two steps and is
 * reported with the action's own message.
 */
import { useCallback } from 'react';

import { follow, unfollow } from '@/core/api';
import * as follows from '@/core/slices/follows';
import { isMarked } from '@/core/slices/idsMap';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { useActivityIndicator } from '@/shell/hooks/useActivityIndicator';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useUser } from '@/shell/hooks/useUser';

export const FOLLOW_FAILED = 'エラー：フォローに失敗しました';
export const UNFOLLOW_FAILED = 'エラー：フォロー解除に失敗しました';

export const followsIdsSelector = (state: RootState) => state.domain.follows.ids;

/**
 * Follows and unfollows by member id, and whether one member is followed. Each press sends its own
 * request; the map changes only when the server has accepted it.
 */
export function useFollow(userId?: number) {
  const dispatch = useAppDispatch();
  const followsIds = useAppSelector(followsIdsSelector);
  const { fetchUserAsync } = useUser();
  const { throwError } = useErrorHandler();
  const { showActivitiIndicator, hideActivitiIndicator } = useActivityIndicator();
  // Without a userId the lookup uses id 0.
  const followed = isMarked(followsIds, userId ?? 0);

  const send = useCallback(
    async (request: () => Promise<unknown>, onDone: () => void, failureMessage: string) => {
      showActivitiIndicator();
      try {
        await request();
        // Has to follow the await: a rejected request jumps to the catch and the map keeps its old
        // mark.
        onDone();
        // Not awaited, so the indicator goes away without waiting for the user reload.
        void fetchUserAsync();
      } catch (error) {
        throwError(error, failureMessage);
      } finally {
        // Runs on success and failure alike, which keeps each show paired with one hide.
        hideActivitiIndicator();
      }
    },
    [fetchUserAsync, throwError, showActivitiIndicator, hideActivitiIndicator],
  );

  const followAsync = useCallback(
    (id: number) =>
      send(
        () => follow(id),
        () => dispatch(follows.added(id)),
        FOLLOW_FAILED,
      ),
    [send, dispatch],
  );
  const unfollowAsync = useCallback(
    (id: number) =>
      send(
        () => unfollow(id),
        () => dispatch(follows.removed(id)),
        UNFOLLOW_FAILED,
      ),
    [send, dispatch],
  );

  return { followsIds, followed, followAsync, unfollowAsync };
}
