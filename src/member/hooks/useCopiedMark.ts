import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/errors/failureSummary';
import { copyText } from '@/platform/clipboard';

export const COPIED_MARK_MS = 3000;

/** Copies a text and shows a done mark for a while; a copy while the mark shows leaves its timer alone. */
export function useCopiedMark() {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const copy = useCallback((text: string) => {
    copyText(text).catch((error: unknown) => logFailure('copy to clipboard', error));
    if (timer.current) return;
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MARK_MS);
  }, []);

  return { copied, copy };
}
