/*
 * Loads the series with a single request of the size the caller gives and replaces the list held
 * in local state. Nothing is loaded until the caller runs fetch.
 */
import { useCallback, useMemo, useState } from 'react';

import { crashReporter } from '@/core/errors/crashReporter';

import { fetchDravel, postsOf } from '../api/veskMediaClient';
import { Article } from '../records/Article';

/** The sub-brand's Dravel series, in one answer. */
export function useDravelArticles() {
  const [articles, setArticles] = useState<Article[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  const fetch = useCallback(async (perPages: number) => {
    setIsLoading(true);
    try {
      setArticles(postsOf(await fetchDravel(perPages)).map(Article.fromVeskWordPressData));
    } catch (error) {
      // The failure is reported but not shown to the user, and the earlier list stays.
      crashReporter.captureException(error);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return useMemo(() => ({ articles, isLoading, fetch }), [articles, isLoading, fetch]);
}
