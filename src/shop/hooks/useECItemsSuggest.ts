import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { searchECItemsSuggestKeyword } from '@/core/api';
import { logFailure } from '@/core/errors/failureSummary';

import { LatestWinsQueue } from './LatestWinsQueue';

/** One keyword the search service suggests; its keys are used as the service sends them. */
export type ItemSuggestion = { surface?: string } & Record<string, unknown>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keyword suggestions of one suggestion page. Requests never overlap: a keyword asked for while one
 * runs waits, the newest replacing any still waiting, and is asked for when the running one ends
 * unless it is that same keyword, so the list catches up with the last keyword taken.
 */
export function useECItemsSuggest() {
  const [data, setData] = useState<readonly ItemSuggestion[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isBeforeInitialLoading, setIsBeforeInitialLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [waitingFetch, setWaitingFetch] = useState(true);

  const mounted = useRef(true);
  const lastAsked = useRef<string | null>(null);
  const queueRef = useRef<LatestWinsQueue<string> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(async (keyword: string) => {
    // A keyword that waited behind a request for itself is already answered.
    if (!mounted.current || keyword === lastAsked.current) return;
    lastAsked.current = keyword;
    setIsError(false);
    try {
      const { data: answer } = await searchECItemsSuggestKeyword(keyword);
      if (!mounted.current) return;
      const result = isObject(answer) ? answer.result : undefined;
      if (!isObject(result)) {
        setIsError(true);
        return;
      }
      setData(Array.isArray(result.keywords) ? (result.keywords.filter(isObject) as ItemSuggestion[]) : []);
      setIsBeforeInitialLoading(false);
    } catch (error) {
      // Suggestions are a help while typing: a failure shows nothing.
      logFailure('keyword suggestions', error);
      if (mounted.current) setIsError(true);
    } finally {
      if (mounted.current) setWaitingFetch(false);
    }
  }, []);

  const seachECItemsSuggestAsync = useCallback(
    async (keyword: string) => {
      queueRef.current ??= new LatestWinsQueue(ask);
      const queue = queueRef.current;
      // A fresh run compares with nothing: the same keyword typed again later is asked again.
      if (!queue.busy) lastAsked.current = null;
      setIsLoading(true);
      await queue.push(keyword);
      if (mounted.current && !queue.busy) setIsLoading(false);
    },
    [ask],
  );

  return useMemo(
    () => ({ data, seachECItemsSuggestAsync, isBeforeInitialLoading, isLoading, isError, waitingFetch }),
    [data, seachECItemsSuggestAsync, isBeforeInitialLoading, isLoading, isError, waitingFetch],
  );
}
