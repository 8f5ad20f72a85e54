/*
 * Loads articles page by page into local state, with one load at a time. The query, the last page
 * and the end mark live in refs, so the callbacks read their current values without being rebuilt.
 * A first page replaces the list and clears the end mark, while a later page is appended.
 * Refreshing and paging both go through the same load, so they share its guard and its remembered
 * query.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { RequestFailure } from '@/core/api/client';
import type { RootState } from '@/core/store/types';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useRefreshing } from '@/shell/hooks/useRefreshing';

import { fetchArticles, type ArticleQuery } from '../api/mediaClient';
import { Article } from '../records/Article';

import { useArticleCategories } from './useArticleCategories';

export const ARTICLES_ERROR_MESSAGE = '記事サーバーとの通信に失敗しました';

/** The query a list starts from; the page is the hook's own business. */
export type ArticleFilter = Pick<ArticleQuery, 'categories' | 'categories_exclude' | 'search'>;

// The main site answers a page past the last one with this status.
const isPastLastPage = (error: unknown) =>
  error instanceof Error && typeof error.message === 'string' && error.message.includes('status code 400');

/** Pages of main media-site articles, kept by the calling screen. */
export function useArticles(initialQuery?: ArticleFilter) {
  const { throwError } = useErrorHandler();
  // Mounting it loads the categories when none are held yet.
  useArticleCategories();
  const store = useStore<RootState>();
  const [data, setData] = useState<Article[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  // A ref, because two calls in the same tick would both still read the old isLoading state.
  const loading = useRef(false);
  const query = useRef<ArticleFilter>({ ...initialQuery });
  const lastPage = useRef(1);
  const ended = useRef(false);
  const fetchArticlesAsync = useCallback(
    async (params: ArticleFilter & { page?: number } = {}) => {
      if (loading.current) return;
      loading.current = true;
      const { page = 1, ...given } = params;
      // Given filters are laid over the remembered ones: { search: 'b' } over { categories: [10] }
      // asks for both.
      const nextQuery: ArticleFilter = { ...query.current, ...given };
      setIsLoading(true);
      try {
        const answer = await fetchArticles(page > 1 ? { ...nextQuery, page } : nextQuery);
        if (!Array.isArray(answer.data)) throw new RequestFailure('');
        // Articles take the categories held when their page arrives.
        const held = store.getState().domain.articleCategories.lists;
        const records = answer.data.map((post) => Article.fromWordPressData(post, held));
        if (page > 1) {
          setData((earlier) => [...earlier, ...records]);
        } else {
          setData(records);
          ended.current = false;
        }
        // Set only after a page has been read, so a failed page 3 leaves 2 here and the next
        // fetchMore asks for 3 again.
        lastPage.current = page;
        query.current = nextQuery;
      } catch (error) {
        // Running past the end is the normal finish of paging and shows no error.
        if (isPastLastPage(error)) ended.current = true;
        else throwError(error, ARTICLES_ERROR_MESSAGE);
      } finally {
        loading.current = false;
        setIsLoading(false);
      }
    },
    [store, throwError],
  );

  // Without arguments the load takes page 1 of the remembered query.
  const fetchFirstPage = useCallback(() => fetchArticlesAsync(), [fetchArticlesAsync]);
  const { refreshing, refresh } = useRefreshing(fetchFirstPage);

  const fetchMore = useCallback(async () => {
    if (ended.current) return;
    await fetchArticlesAsync({ page: lastPage.current + 1 });
  }, [fetchArticlesAsync]);

  return useMemo(
    () => ({ data, fetchArticlesAsync, refresh, refreshing, fetchMore, isLoading }),
    [data, fetchArticlesAsync, refresh, refreshing, fetchMore, isLoading],
  );
}
