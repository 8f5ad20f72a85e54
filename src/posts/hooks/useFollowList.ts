/*
 * Loads a list of members for a source that supplies the request, the way to find the rows in the
 * answer, the map update and the failure message. Usable rows become the users shown and are also
 * handed to the source for the follows map.
 */
import { useCallback, useState } from 'react';

import type { FollowRow } from '@/core/api/users';
import { User } from '@/core/records/User';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/types';
import { useActivityIndicator } from '@/shell/hooks/useActivityIndicator';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

export type MemberRow = FollowRow & { userId: number };

/**
 * Drops null rows and rows without a numeric userId, so the map never gets an undefined key.
 */
const hasMember = (row: FollowRow | null | undefined): row is MemberRow => typeof row?.userId === 'number';

/**
 * Keep a source as a module constant: load depends on it, so an object built during render would
 * give a new load each time.
 */
export type FollowListSource = {
  request(): Promise<{ data: unknown }>;
  rowsOf(answer: unknown): readonly FollowRow[] | undefined;
  /** What the list tells the follows map. */
  updateMap(dispatch: AppDispatch, rows: readonly MemberRow[]): void;
  failureMessage: string;
};

/** One list of members around the signed-in member, loaded whole (no paging). */
export function useFollowList(source: FollowListSource) {
  const dispatch = useAppDispatch();
  const { throwError } = useErrorHandler();
  const { showActivitiIndicator, hideActivitiIndicator } = useActivityIndicator();
  const [users, setUsers] = useState<readonly User[]>([]);
  const [isLoaded, setIsLoaded] = useState(false);

  const load = useCallback(async () => {
    showActivitiIndicator();
    try {
      const { data } = await source.request();
      // An answer without rows counts as an empty list, and the map update still runs with it.
      const rows = (source.rowsOf(data) ?? []).filter(hasMember);
      // A row's id is the follow's own; the member is its userId.
      setUsers(rows.map((row) => User.fromUserIdEntry(row)));
      source.updateMap(dispatch, rows);
    } catch (error) {
      throwError(error, source.failureMessage);
    } finally {
      // Also set after a failure, so isLoaded with no users can mean either an empty list or a
      // failed first load.
      setIsLoaded(true);
      hideActivitiIndicator();
    }
  }, [source, dispatch, throwError, showActivitiIndicator, hideActivitiIndicator]);

  return { users, isLoaded, load };
}
