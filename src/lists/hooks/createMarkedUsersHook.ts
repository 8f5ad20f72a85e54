import { useCallback, useRef, useState } from 'react';

import type { JsonObject } from '@/core/api/client';
import { User } from '@/core/records/User';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useRefreshing } from '@/shell/hooks/useRefreshing';
import { useStaleGuard } from '@/shell/hooks/useStaleGuard';

/** How one list of members who marked an item or a post (have, want, like) is asked for and read. */
export type MarkedUsersSource = {
  request(id: number, lastId?: number): Promise<{ data: unknown }>;
  rowsOf(answer: unknown): readonly JsonObject[];
  userOf(row: JsonObject): User;
  /** The paging id of a row: the next page asks for ids below the last one. */
  cursorOf(row: JsonObject): number | undefined;
  failureMessage: string;
};

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const cursorField = (name: string) => (row: JsonObject) => asNumber(row[name]);

export const rowsAt = (name: string) => (answer: unknown) => {
  const rows = (answer as JsonObject | null | undefined)?.[name];
  return Array.isArray(rows) ? (rows as JsonObject[]) : [];
};

/**
 * A paging hook over the members who marked an item or a post. Paging stops for good after an empty page
 * (until the first page brings rows again); one further page loads at a time.
 */
export function createMarkedUsersHook(source: MarkedUsersSource) {
  return function useMarkedUsers() {
    const { throwError } = useErrorHandler();
    const [users, setUsers] = useState<readonly User[]>([]);
    const [isLoading, setIsLoading] = useState(false);
    const cursor = useRef<number | undefined>(undefined);
    const ended = useRef(false);
    const visibleLoads = useRef(0);
    const moreInFlight = useRef(false);
    // A first page replaces the list: a further page asked for before it no longer belongs there.
    const loads = useStaleGuard();

    const load = useCallback(
      async (itemId: number, lastId?: number, silent = false) => {
        const firstPage = lastId === undefined;
        const current = firstPage ? loads.renew() : loads.join();
        if (!silent) {
          visibleLoads.current += 1;
          setIsLoading(true);
        }
        try {
          const { data } = await source.request(itemId, lastId);
          if (!current()) return;
          const rows = source.rowsOf(data);
          const page = rows.map(source.userOf);
          setUsers((shown) => (firstPage ? page : [...shown, ...page]));
          const last = rows[rows.length - 1];
          if (last) cursor.current = source.cursorOf(last) ?? cursor.current;
          ended.current = rows.length === 0;
        } catch (error) {
          throwError(error, source.failureMessage);
        } finally {
          if (!silent) {
            visibleLoads.current -= 1;
            if (visibleLoads.current === 0) setIsLoading(false);
          }
        }
      },
      [loads, throwError],
    );

    const fetchMore = useCallback(
      async (itemId: number) => {
        const at = cursor.current;
        if (at === undefined || at <= 1 || ended.current || visibleLoads.current > 0 || moreInFlight.current) return;
        moreInFlight.current = true;
        try {
          await load(itemId, at - 1, true);
        } finally {
          moreInFlight.current = false;
        }
      },
      [load],
    );

    const reloadQuietly = useCallback((itemId: number) => load(itemId, undefined, true), [load]);
    const { refreshing, refresh } = useRefreshing(reloadQuietly);

    return { users, isLoading, refreshing, load, fetchMore, refresh };
  };
}
