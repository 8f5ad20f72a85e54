import { useEffect, useState } from 'react';

import { useLatestRef } from '@/shell/hooks/useLatestRef';
import { parseExternalId } from '@/shell/links/parseExternalId';

/**
 * The record a detail screen shows: the one it was given, else the one loaded by the first id it
 * can read (ids from links arrive as text), else by 0. A screen opened again with another id
 * keeps its place in the stack, so a new id loads anew.
 */
export function useRouteRecord<T>(
  passed: T | undefined,
  ids: readonly unknown[],
  load: (id: number, receive: (record: T) => void) => Promise<void>,
): T | undefined {
  const id = ids.map(parseExternalId).find((candidate) => candidate !== undefined) ?? 0;
  const wanted = passed === undefined ? id : undefined;
  const [loaded, setLoaded] = useState<{ id: number; record: T }>();
  const latestLoad = useLatestRef(load);

  useEffect(() => {
    if (wanted === undefined) return undefined;
    let current = true;
    void latestLoad.current(wanted, (record) => {
      if (current) setLoaded({ id: wanted, record });
    });
    return () => {
      current = false;
    };
  }, [wanted, latestLoad]);

  if (passed !== undefined) return passed;
  return loaded?.id === wanted ? loaded?.record : undefined;
}
