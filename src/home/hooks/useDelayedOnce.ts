import { useCallback, useEffect, useRef } from 'react';

import { useLatestRef } from '@/shell/hooks/useLatestRef';

/**
 * A trigger that runs `action` once, `delayMs` after the first call: calls while it is pending do
 * nothing, and unmounting cancels it, so a screen that has already gone acts on nothing.
 */
export function useDelayedOnce(action: () => void, delayMs: number): () => void {
  const latest = useLatestRef(action);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    },
    [],
  );
  return useCallback(() => {
    if (pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current();
    }, delayMs);
  }, [latest, delayMs]);
}
