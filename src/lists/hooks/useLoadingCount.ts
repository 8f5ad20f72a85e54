import { useCallback, useMemo, useState } from 'react';

/** A loading flag over several requests of one hook: set while any of them runs. */
export function useLoadingCount() {
  const [running, setRunning] = useState(0);
  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setRunning((count) => count + 1);
    try {
      return await work();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);
  return useMemo(() => ({ isLoading: running > 0, track }), [running, track]);
}
