import { useCallback, useMemo, useRef, useState } from 'react';

import { useStaleGuard } from '@/shell/hooks/useStaleGuard';

import { fetchWorkshops, postsOf } from '../api/veskMediaClient';
import { Article } from '../records/Article';

/** The sub-brand's workshop articles, page by page; a short page is the last one. */
export function useWorkshops(pageSize: number) {
  const [workshops, setWorkshops] = useState<Article[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isLast, setIsLast] = useState(false);

  // The page last received: a page that failed is asked for again, never skipped.
  const page = useRef(1);
  const last = useRef(false);
  const pending = useRef(0);
  const loadingMore = useRef(false);
  // A first-page load makes any next page still on its way out of date.
  const loads = useStaleGuard();

  const begin = () => {
    pending.current += 1;
    setIsLoading(true);
  };
  const end = () => {
    pending.current -= 1;
    if (pending.current === 0) setIsLoading(false);
  };
  const markLast = (count: number) => {
    last.current = count < pageSize;
    setIsLast(last.current);
  };

  const fetch = useCallback(async () => {
    loads.renew();
    begin();
    try {
      const posts = postsOf(await fetchWorkshops(1, pageSize));
      markLast(posts.length);
      page.current = 1;
      setWorkshops(posts.map(Article.fromVeskWordPressData));
    } finally {
      end();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageSize]);

  const fetchMore = useCallback(async () => {
    if (last.current || loadingMore.current) return;
    loadingMore.current = true;
    const current = loads.join();
    const nextPage = page.current + 1;
    begin();
    try {
      const posts = postsOf(await fetchWorkshops(nextPage, pageSize));
      if (!current()) return;
      markLast(posts.length);
      page.current = nextPage;
      setWorkshops((earlier) => [...earlier, ...posts.map(Article.fromVeskWordPressData)]);
    } finally {
      loadingMore.current = false;
      end();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageSize]);

  return useMemo(
    () => ({ workshops, isLoading, isLast, fetch, fetchMore }),
    [workshops, isLoading, isLast, fetch, fetchMore],
  );
}
