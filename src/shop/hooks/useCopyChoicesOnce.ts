import { useEffect, useRef } from 'react';

import type { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';

/**
 * Hands `setChoices` the first choices that carry a navi block, once per mount: `source` is asked
 * at mount and again whenever `trigger` changes, until it gives such choices.
 */
export function useCopyChoicesOnce(
  trigger: unknown,
  source: () => ItemFilterChoices,
  setChoices: (choices: ItemFilterChoices) => void,
): void {
  const copied = useRef(false);
  useEffect(() => {
    if (copied.current) return;
    const choices = source();
    if (!choices.rowData) return;
    copied.current = true;
    setChoices(choices);
  }, [trigger, source, setChoices]);
}
