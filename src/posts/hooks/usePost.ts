/*
 * Loads, creates and deletes posts through one shared `run`, which handles the busy flag, the
 * error flag, the activity indicator and the error report. Each method hands its request to `run`
 * as `work` and calls back only when that resolves to true. Loading and deleting share
 * `isLoading`, while creating has `isCreating`. Deleted ids are kept in the store, so other
 * components that select them see the deletion too.
 */
import { useCallback, useRef, useState } from 'react';

import { createPost, deletePost, fetchPost } from '@/core/api';
import * as deletedPosts from '@/core/slices/deletedPosts';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { useActivityIndicator } from '@/shell/hooks/useActivityIndicator';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

import { Post, type PostData } from '../records/Post';

export const FETCH_POST_FAILED = '投稿の取得に失敗しました';
export const CREATE_POST_FAILED = '投稿の作成に失敗しました';
export const DELETE_POST_FAILED = '投稿の削除に失敗しました';

export type PostTarget = 'item' | 'event';
/**
 * `id` is the item or event the post is about, not the post itself; a missing or null `image` is
 * sent as an empty string.
 */
export type NewPostInput = { id: number; body: string; image?: string | null };

export const deletedPostIdsSelector = (state: RootState) => state.domain.deletedPosts.ids;

/** Loads, creates and deletes posts; created posts are linked to an item or an event by `type`. */
export function usePost(type: PostTarget = 'item') {
  const dispatch = useAppDispatch();
  const deletedIds = useAppSelector(deletedPostIdsSelector);
  const { showActivitiIndicator, hideActivitiIndicator } = useActivityIndicator();
  const { throwError } = useErrorHandler();
  const [isLoading, setIsLoading] = useState(false);
  const [isCreating, setIsCreating] = useState(false);
  const [isError, setIsError] = useState(false);
  // A ref, so two taps in one tick cannot both send.
  const creatingRef = useRef(false);

  // Resolves to whether the request succeeded; callbacks run after it, so a caller's own fault is
  // never reported as a failed request.
  const run = useCallback(
    async (setBusy: (busy: boolean) => void, message: string, work: () => Promise<void>): Promise<boolean> => {
      setBusy(true);
      // Cleared at each start, so an earlier failure does not linger over a new attempt.
      setIsError(false);
      showActivitiIndicator();
      try {
        await work();
        return true;
      } catch (error) {
        setIsError(true);
        throwError(error, message);
        return false;
      } finally {
        hideActivitiIndicator();
        setBusy(false);
      }
    },
    [showActivitiIndicator, hideActivitiIndicator, throwError],
  );

  const fetchPostAsync = useCallback(
    async (postId: number, callback?: (post: Post) => void) => {
      let post: Post | undefined;
      const ok = await run(setIsLoading, FETCH_POST_FAILED, async () => {
        const { data } = await fetchPost(postId);
        // Built inside `work`, so an answer that cannot be turned into a record counts as a failed
        // load.
        post = new Post(data.post as unknown as PostData);
      });
      if (ok && post) callback?.(post);
    },
    [run],
  );

  const createPostAsync = useCallback(
    async ({ id, body, image }: NewPostInput, callback?: (answer: unknown) => void) => {
      // Checked and set before the first await. `isCreating` could not do this, since it keeps its
      // old value until the next render.
      if (creatingRef.current) return;
      creatingRef.current = true;
      let answer: unknown;
      let ok: boolean;
      try {
        ok = await run(setIsCreating, CREATE_POST_FAILED, async () => {
          ({ data: answer } = await createPost({ type, id, body, image: image || '' }));
        });
      } finally {
        // Released before the callback runs, so the callback may create another post, and a fault
        // in it cannot leave creation locked.
        creatingRef.current = false;
      }
      if (ok) callback?.(answer);
    },
    [run, type],
  );

  const deletePostAsync = useCallback(
    async (postId: number, callback?: () => void) => {
      const ok = await run(setIsLoading, DELETE_POST_FAILED, async () => {
        await deletePost(postId);
        // Reached only after the server has accepted the deletion; the id is already marked when
        // the callback runs.
        dispatch(deletedPosts.added(postId));
      });
      if (ok) callback?.();
    },
    [run, dispatch],
  );

  return { fetchPostAsync, createPostAsync, deletePostAsync, isLoading, isCreating, isError, deletedIds };
}
