/*
 * Builds a hook that keeps a list of posts and pages through it by post id. Calling load without
 * lastId replaces the list, and with it appends; fetchMore takes lastId from the cursor that load
 * leaves behind, so a load must have brought rows before paging can start. Like flags go to the
 * shared store, while the posts stay in the hook's own state.
 */
import { useCallback, useRef, useState } from 'react';

import type { PostsAnswer } from '@/core/api/posts';
import * as postLikes from '@/core/slices/postLikes';
import { useAppDispatch } from '@/core/store/hooks';
import { FETCH_POST_FAILED } from '@/posts/hooks/usePost';
import { likeFlagsOf, Post, type PostData } from '@/posts/records/Post';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useStaleGuard } from '@/shell/hooks/useStaleGuard';

export type PostsRequest = (targetId: number, lastId?: number) => Promise<{ data: PostsAnswer }>;

/**
 * A paging hook over the posts about one item or event. An empty page keeps the cursor, so the
 * next end of the list asks for that page again; one further page loads at a time.
 */
export function createPostsByTargetHook(request: PostsRequest) {
  return function usePostsByTarget() {
    const dispatch = useAppDispatch();
    const { throwError } = useErrorHandler();
    const [posts, setPosts] = useState<readonly Post[]>([]);
    const [isLoading, setIsLoading] = useState(false);
    const cursor = useRef<number | undefined>(undefined);
    // A count instead of a flag, because loads can overlap: isLoading turns false only when the
    // last running one ends.
    const runningLoads = useRef(0);
    const moreInFlight = useRef(false);
    // A first page replaces the list: older answers no longer belong there.
    const loads = useStaleGuard();

    const load = useCallback(
      async (targetId: number, lastId?: number) => {
        const firstPage = lastId === undefined;
        const current = firstPage ? loads.renew() : loads.join();
        runningLoads.current += 1;
        setIsLoading(true);
        try {
          const { data } = await request(targetId, lastId);
          // Leaving here drops a superseded answer before it touches the likes, the list or the
          // cursor; the finally block still lowers the count.
          if (!current()) return;
          const rows = ((data?.posts ?? []) as unknown as PostData[]).filter(Boolean);
          // The flags are stored before the posts are set, so rows drawn from this page can find
          // their like state.
          dispatch(postLikes.merge(likeFlagsOf(rows)));
          const page = rows.map((row) => new Post(row));
          setPosts((shown) => (firstPage ? page : [...shown, ...page]));
          const last = page[page.length - 1];
          if (last) cursor.current = last.id;
        } catch (error) {
          throwError(error, FETCH_POST_FAILED);
        } finally {
          runningLoads.current -= 1;
          if (runningLoads.current === 0) setIsLoading(false);
        }
      },
      [loads, dispatch, throwError],
    );

    const fetchMore = useCallback(
      async (targetId: number) => {
        // After a last post with id 50 the next request carries 49. At id 1 nothing lower is left,
        // so no request goes out.
        const at = cursor.current;
        if (at === undefined || at <= 1 || runningLoads.current > 0 || moreInFlight.current) return;
        moreInFlight.current = true;
        try {
          await load(targetId, at - 1);
        } finally {
          moreInFlight.current = false;
        }
      },
      [load],
    );

    return { posts, isLoading, load, fetchMore };
  };
}
