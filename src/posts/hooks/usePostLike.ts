/*
 * Adds and removes likes of posts, with the liked ids kept in the store so that components
 * selecting them agree. The toggle reads that map to choose between adding and removing. Both go
 * through `send`, which runs the matching store update after the answer and reports a failure with
 * its own message. Nothing is changed in advance, so a failed request needs no rollback.
 */
import { useCallback, useState } from 'react';

import { addPostLike, removePostLike } from '@/core/api';
import { isMarked } from '@/core/slices/idsMap';
import * as postLikes from '@/core/slices/postLikes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { useAuth } from '@/shell/hooks/useAuth';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { navigationRef } from '@/shell/navigation/navigationRef';

export const ADD_POST_LIKE_FAILED = '投稿へのいいねに失敗しました';
export const REMOVE_POST_LIKE_FAILED = '投稿へのいいね削除に失敗しました';

export const postLikeIdsSelector = (state: RootState) => state.domain.postLikes.ids;

// The sign-in prompt opens the login screen through the app's container, from wherever the heart is.
const loginNavigation = navigationRef as unknown as Parameters<typeof useAuth>[0];

/**
 * Only undefined, null and an empty string count as no body; an empty object, 0 or false would
 * still pass.
 */
const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

/** The member's likes of posts; the map changes only once the server has answered with a body. */
export function usePostLike(postId?: number) {
  const dispatch = useAppDispatch();
  const likedIds = useAppSelector(postLikeIdsSelector);
  const { isLoggedIn, askLogin } = useAuth(loginNavigation);
  const { throwError } = useErrorHandler();
  const [isLoading, setIsLoading] = useState(false);

  // Takes the request as a function, so the loading flag is set before it starts and even a
  // synchronous throw is caught.
  const send = useCallback(
    async (request: () => Promise<{ data: unknown }>, onBody: () => void, message: string) => {
      setIsLoading(true);
      try {
        const { data } = await request();
        if (hasBody(data)) onBody();
      } catch (error) {
        throwError(error, message);
      } finally {
        setIsLoading(false);
      }
    },
    [throwError],
  );

  const addPostLikeAsync = useCallback(
    async (id: number) => {
      if (!isLoggedIn) {
        askLogin();
        return;
      }
      await send(
        () => addPostLike(id),
        () => dispatch(postLikes.added(id)),
        ADD_POST_LIKE_FAILED,
      );
    },
    [isLoggedIn, askLogin, send, dispatch],
  );

  const removePostLikeAsync = useCallback(
    (id: number) =>
      send(
        () => removePostLike(id),
        () => dispatch(postLikes.removed(id)),
        REMOVE_POST_LIKE_FAILED,
      ),
    [send, dispatch],
  );

  const togglePostLikeAsync = useCallback(
    async (id?: number) => {
      // An id given in the call wins over the hook's own; `??` skips only null and undefined, so
      // an id of 0 would be kept.
      const target = id ?? postId;
      if (target === undefined || target === null) return;
      // Reads the map of the last render, which is why `likedIds` is a dependency: once post 3 is
      // marked, the rebuilt callback sends a removal instead of a second add.
      if (isMarked(likedIds, target)) await removePostLikeAsync(target);
      else await addPostLikeAsync(target);
    },
    [postId, likedIds, addPostLikeAsync, removePostLikeAsync],
  );

  // `liked` speaks only for the hook's `postId`; a caller that toggles by explicit id has to look
  // in `likedIds`.
  return {
    likedIds,
    liked: isMarked(likedIds, postId),
    addPostLikeAsync,
    removePostLikeAsync,
    togglePostLikeAsync,
    isLoading,
  };
}
