import { useCallback, useMemo, useRef, useState } from 'react';

import { fetchListPost } from '@/core/api';
import * as postLikes from '@/core/slices/postLikes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useStaleGuard } from '@/shell/hooks/useStaleGuard';

import { likeFlagsOf, Post, type PostData } from '../records/Post';
import { isPostHidden } from './blockRules';
import { blockedPostsIdsSelector, blockedUserIdsSelector } from './useBloclkedPosts';
import { FETCH_POST_FAILED } from './usePost';

/** The page after `cursor`, or nothing once the cursor cannot go lower. */
export const nextPostCursor = (cursor: number | undefined): number | undefined =>
  cursor !== undefined && cursor > 1 ? cursor - 1 : undefined;

/** The timeline: all members' posts page by page, without the ones the member has blocked. */
export function useListPost() {
  const dispatch = useAppDispatch();
  const { throwError } = useErrorHandler();
  const blockedPosts = useAppSelector(blockedPostsIdsSelector);
  const blockedUsers = useAppSelector(blockedUserIdsSelector);
  const [loaded, setLoaded] = useState<readonly Post[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // Refs, so two end-of-list events in one tick cannot both pass.
  const cursor = useRef<number | undefined>(undefined);
  const loadingCount = useRef(0);
  const pagingRef = useRef(false);
  // Each first-page load starts a new list; a page asked for before it is dropped when it lands.
  const loads = useStaleGuard();

  const fetchPostsAsync = useCallback(
    async (lastId?: number) => {
      loadingCount.current += 1;
      setIsLoading(true);
      const current = lastId === undefined ? loads.renew() : loads.join();
      try {
        const { data } = await fetchListPost(lastId);
        const page = (data.posts ?? []) as unknown as PostData[];
        dispatch(postLikes.merge(likeFlagsOf(page)));
        if (!current()) return;
        const records = page.map((post) => new Post(post));
        setLoaded((previous) => (lastId === undefined ? records : [...previous, ...records]));
        // An empty page keeps the cursor, so the next end of the list asks for it again.
        const last = records[records.length - 1];
        if (last) cursor.current = last.id;
      } catch (error) {
        throwError(error, FETCH_POST_FAILED);
      } finally {
        loadingCount.current -= 1;
        setIsLoading(loadingCount.current > 0);
      }
    },
    [loads, dispatch, throwError],
  );

  const fetchMore = useCallback(async () => {
    const next = nextPostCursor(cursor.current);
    if (next === undefined || loadingCount.current > 0 || pagingRef.current) return;
    pagingRef.current = true;
    try {
      await fetchPostsAsync(next);
    } finally {
      pagingRef.current = false;
    }
  }, [fetchPostsAsync]);

  const posts = useMemo(
    () => loaded.filter((post) => !isPostHidden(post, { blockedPosts, blockedUsers })),
    [loaded, blockedPosts, blockedUsers],
  );

  return { posts, fetchPostsAsync, fetchMore, isLoading };
}
