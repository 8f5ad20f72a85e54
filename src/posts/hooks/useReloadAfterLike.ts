import { useCallback, useEffect, useRef } from 'react';

import { useLatestRef } from '@/shell/hooks/useLatestRef';

/** How long after a like tap the post is loaded again at the earliest. */
export const LIKE_RELOAD_DELAY_MS = 500;

/**
 * Runs a like and reloads at the later of its end and 500 ms after the tap: a reload at a fixed
 * time could come before the like's answer and bring the old count. A failed or refused like
 * reloads all the same. Pending reloads are dropped when the screen goes.
 */
export function useReloadAfterLike(reload: () => void) {
  const reloadRef = useLatestRef(reload);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    (like: () => unknown) => {
      const liked = Promise.resolve()
        .then(like)
        .catch(() => undefined);
      const paused = new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, LIKE_RELOAD_DELAY_MS);
        timers.current.add(timer);
      });
      void Promise.all([liked, paused]).then(() => {
        if (mounted.current) reloadRef.current();
      });
    },
    [reloadRef],
  );
}
