/*
 * Adapts the shared page-by-page list to photo posts and adds a separate load for a single post.
 * The two differ in how they fail: a list page only raises isError, while a single post goes to
 * the error handler with a message. A single post is handed to the caller's receiver and does not
 * enter the list.
 */
import { useCallback, useMemo } from 'react';

import { fetchInstagram, fetchInstagrams } from '@/core/api';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

import { instagramMediaOf, oneInstagramMediaOf, type InstagramMedia } from '../records/InstagramMedia';

import { usePagedMedia } from './usePagedMedia';

export const INSTAGRAM_FAILED_MESSAGE = 'インスタグラムのデータの取得に失敗しました';

/**
 * Kept outside the hook so that it is the same function on each render; a new one would rebuild
 * the paging callbacks that depend on it.
 */
const loadPostPage = async (page: number) => instagramMediaOf((await fetchInstagrams(page)).data);

/** The retailer's photo posts page by page, and the load of one post. */
export function useInstagram() {
  const { throwError } = useErrorHandler();
  const { items, isLoading, refreshing, isError, fetchPageAsync, refresh, fetchMore } = usePagedMedia(
    loadPostPage,
    'photo posts',
  );

  const fetchInstagramAsync = useCallback(
    async (id: number, receive: (post: InstagramMedia) => void): Promise<void> => {
      try {
        receive(oneInstagramMediaOf((await fetchInstagram(id)).data));
      } catch (error) {
        throwError(error, INSTAGRAM_FAILED_MESSAGE);
      }
    },
    [throwError],
  );

  return useMemo(
    () => ({
      insImages: items,
      isLoading,
      refreshing,
      isError,
      fetchInstagramImageListAsync: fetchPageAsync,
      refresh,
      fetchMore,
      fetchInstagramAsync,
    }),
    [items, isLoading, refreshing, isError, fetchPageAsync, refresh, fetchMore, fetchInstagramAsync],
  );
}
