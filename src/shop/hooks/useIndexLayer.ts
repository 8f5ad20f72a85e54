import { useCallback, useMemo, useState } from 'react';

/** An open layer of the item index; `closing` while it fades out. */
export type IndexLayer<T> = { value: T; closing: boolean } | null;

/** One layer of the item index: opened for a value, closed by fading out, then forgotten. */
export function useIndexLayer<T>() {
  const [layer, setLayer] = useState<IndexLayer<T>>(null);
  const open = useCallback((value: T) => setLayer({ value, closing: false }), []);
  const close = useCallback(() => setLayer((shown) => (shown ? { ...shown, closing: true } : shown)), []);
  const forget = useCallback(() => setLayer(null), []);
  return useMemo(() => ({ layer, open, close, forget }), [layer, open, close, forget]);
}
