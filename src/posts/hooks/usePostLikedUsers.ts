import { useCallback, useRef, useState } from 'react';

import { fetchListsItemPostLikedUsers } from '@/core/api';
import { User, type UserSource } from '@/core/records/User';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

export const FETCH_LIKERS_FAILED = 'LIKEしたユーザーの取得に失敗しました';

type LikeRow = UserSource & { id?: number | null };

/** The members who liked a post, page by page, until a page comes back empty. */
export function usePostLikedUsers() {
  const { throwError } = useErrorHandler();
  const [users, setUsers] = useState<readonly User[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Refs, so the guards hold for two calls in one tick.
  const cursor = useRef<number | undefined>(undefined);
  const ended = useRef(false);
  const loadingRef = useRef(false);
  const pagingRef = useRef(false);

  const fetchPostLikedUsersAsync = useCallback(
    async (postId: number, lastId?: number, quiet = false) => {
      if (!quiet) {
        loadingRef.current = true;
        setIsLoading(true);
      }
      try {
        const { data } = await fetchListsItemPostLikedUsers(postId, lastId);
        const rows = (data.iineList ?? []) as unknown as LikeRow[];
        // The row's own id is the like's; the member is its userId.
        const page = rows.map((row) => User.fromUserIdEntry(row));
        setUsers((previous) => (lastId === undefined ? page : [...previous, ...page]));
        const last = rows[rows.length - 1];
        if (last?.id) cursor.current = last.id;
        ended.current = rows.length === 0;
      } catch (error) {
        throwError(error, FETCH_LIKERS_FAILED);
      } finally {
        if (!quiet) {
          loadingRef.current = false;
          setIsLoading(false);
        }
      }
    },
    [throwError],
  );

  const fetchMore = useCallback(
    async (postId: number) => {
      const at = cursor.current;
      if (at === undefined || at <= 1 || loadingRef.current || ended.current || pagingRef.current) return;
      // The next page loads quietly, so only this ref keeps a second call from asking for it too.
      pagingRef.current = true;
      try {
        await fetchPostLikedUsersAsync(postId, at - 1, true);
      } finally {
        pagingRef.current = false;
      }
    },
    [fetchPostLikedUsersAsync],
  );

  const refresh = useCallback(
    async (postId: number) => {
      setRefreshing(true);
      try {
        await fetchPostLikedUsersAsync(postId, undefined, true);
      } finally {
        setRefreshing(false);
      }
    },
    [fetchPostLikedUsersAsync],
  );

  return { users, fetchPostLikedUsersAsync, fetchMore, refresh, isLoading, refreshing };
}
