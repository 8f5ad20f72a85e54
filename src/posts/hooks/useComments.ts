import { useCallback, useRef, useState } from 'react';

import { createPostComment, deletePostComment, fetchPostComments } from '@/core/api';
import { useActivityIndicator } from '@/shell/hooks/useActivityIndicator';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useStaleGuard } from '@/shell/hooks/useStaleGuard';

import { Comment, type CommentData } from '../records/Comment';

export const FETCH_COMMENTS_FAILED = 'コメントの取得に失敗しました';
export const CREATE_COMMENT_FAILED = 'コメントの作成に失敗しました';
export const DELETE_COMMENT_FAILED = 'コメントの削除に失敗しました';

/** Comments page upward: the next page starts just after the last comment received. */
export const nextCommentCursor = (cursor: number | undefined): number | undefined =>
  cursor !== undefined && cursor > 1 ? cursor + 1 : undefined;

/** The comment thread of one post: pages, sending and deleting. */
export function useComments(postId: number) {
  const { showActivitiIndicator, hideActivitiIndicator } = useActivityIndicator();
  const { throwError } = useErrorHandler();
  const [comments, setComments] = useState<readonly Comment[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Refs, so two calls in one tick cannot both pass a guard.
  const cursor = useRef<number | undefined>(undefined);
  const loadingCount = useRef(0);
  const sending = useRef(false);
  // Each first-page load starts a new list; a page asked for before it is dropped when it lands.
  const loads = useStaleGuard();

  const loadPage = useCallback(
    async (lastId: number | undefined) => {
      loadingCount.current += 1;
      setIsLoading(true);
      const current = lastId === undefined ? loads.renew() : loads.join();
      try {
        const { data } = await fetchPostComments(postId, lastId);
        if (!current()) return;
        const page = ((data.comments ?? []) as unknown as CommentData[]).map((comment) => new Comment(comment));
        setComments((previous) => (lastId === undefined ? page : [...previous, ...page]));
        const last = page[page.length - 1];
        if (last) cursor.current = last.id;
        // An empty first page keeps the cursor; an empty next page ends the paging.
        else if (lastId !== undefined) cursor.current = undefined;
      } catch (error) {
        throwError(error, FETCH_COMMENTS_FAILED);
      } finally {
        loadingCount.current -= 1;
        setIsLoading(loadingCount.current > 0);
      }
    },
    [loads, postId, throwError],
  );

  const fetchCommentsAsync = useCallback(() => loadPage(undefined), [loadPage]);

  const fetchMoreCommentsAsync = useCallback(async () => {
    const next = nextCommentCursor(cursor.current);
    if (next === undefined || loadingCount.current > 0) return;
    await loadPage(next);
  }, [loadPage]);

  /** Resolves to whether the comment was sent; a call while one is under way sends nothing. */
  const createCommentAsync = useCallback(
    async (body: string, parentId?: number | null): Promise<boolean> => {
      if (sending.current) return false;
      sending.current = true;
      showActivitiIndicator();
      try {
        try {
          await createPostComment({ postId, body, parentId });
        } catch (error) {
          throwError(error, CREATE_COMMENT_FAILED);
          return false;
        }
        // The reload reports its own failure; the comment was sent all the same.
        await fetchCommentsAsync();
        return true;
      } finally {
        hideActivitiIndicator();
        sending.current = false;
      }
    },
    [postId, showActivitiIndicator, hideActivitiIndicator, throwError, fetchCommentsAsync],
  );

  const deleteCommentAsync = useCallback(
    async (commentId: number, callback?: () => void) => {
      showActivitiIndicator();
      let deleted = false;
      try {
        await deletePostComment(postId, commentId);
        deleted = true;
      } catch (error) {
        throwError(error, DELETE_COMMENT_FAILED);
      } finally {
        hideActivitiIndicator();
      }
      if (deleted) callback?.();
    },
    [postId, showActivitiIndicator, hideActivitiIndicator, throwError],
  );

  return { comments, fetchCommentsAsync, fetchMoreCommentsAsync, createCommentAsync, deleteCommentAsync, isLoading };
}
