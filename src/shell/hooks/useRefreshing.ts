import { useCallback, useState } from 'react';

/**
 * A pull-to-refresh flag around a reload: on from the pull until the reload ends, failed or not.
 * Without a reload, a pull does nothing.
 */
export function useRefreshing<A extends unknown[]>(reload: ((...args: A) => unknown) | undefined) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(
    async (...args: A) => {
      if (!reload) return;
      setRefreshing(true);
      try {
        await reload(...args);
      } finally {
        setRefreshing(false);
      }
    },
    [reload],
  );
  return { refreshing, refresh };
}
