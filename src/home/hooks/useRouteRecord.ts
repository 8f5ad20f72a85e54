import { useState } from 'react';

import { parseExternalId } from '@/shell/links/parseExternalId';
import { useMountEffect } from '@/shell/hooks/useMountEffect';

/**
 * The record a detail screen shows: the one it was given, else the one loaded once at mount by
 * the given id, else by the given record's id, else by 0. Ids from links arrive as text.
 */
export function useRouteRecord<T>(
  passed: T | undefined,
  ids: readonly unknown[],
  load: (id: number, receive: (record: T) => void) => Promise<void>,
): T | undefined {
  const [record, setRecord] = useState(passed);
  useMountEffect(() => {
    if (passed !== undefined) return undefined;
    let mounted = true;
    const id = ids.map(parseExternalId).find((candidate) => candidate !== undefined) ?? 0;
    void load(id, (loaded) => {
      if (mounted) setRecord(loaded);
    });
    return () => {
      mounted = false;
    };
  });
  return passed ?? record;
}
