/*
 * Holds the chips of one list and the chip now in force, with its count and event ids. Both
 * fetches run through one loading counter, so isLoading stays true until the last of them ends.
 * The items are not kept here: fetchItemsAsync returns them to its caller.
 */
import { useCallback, useMemo, useState } from 'react';

import { fetchShortcutItems, fetchShortcuts, type ListsItemsAnswer, type ShortcutKind } from '@/core/api/items';
import { Shortcut, type ShortcutData } from '@/lists/records/Shortcut';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';

import { beginWrite, type ListWriteTurns } from './listWriteTurns';
import { useLoadingCount } from './useLoadingCount';

export const SHORTCUTS_FAILED = 'Shortcutsの取得に失敗しました';
export const LISTS_FAILED = 'LISTSの取得に失敗しました';

/**
 * One object, so a chip, its count and its event ids change in a single update and cannot mix with
 * those of another chip.
 */
type Active = { shortcut: Shortcut; itemCount?: number; eventIds: number[] };

/**
 * One shared array keeps eventIds the same reference while no shortcut is active, even when the
 * memo is rebuilt.
 */
const NO_IDS: number[] = [];

/** The named chips of the Launch or Archive list, and the items of one of them. */
export function useListsShortcuts(kind: ShortcutKind, turns?: ListWriteTurns) {
  const { throwError } = useErrorHandler();
  const { isLoading, track } = useLoadingCount();
  const [shortcuts, setShortcuts] = useState<Shortcut[]>([]);
  const [active, setActive] = useState<Active | null>(null);

  const fetchAsync = useCallback(
    () =>
      track(async () => {
        try {
          const { data } = await fetchShortcuts(kind);
          const list = (data as { shortcuts?: ShortcutData[] }).shortcuts;
          // An answer without a list leaves the present chips; an empty list clears them.
          if (list) setShortcuts(list.map((entry) => new Shortcut(entry)));
        } catch (error) {
          throwError(error, SHORTCUTS_FAILED);
        }
      }),
    [kind, throwError, track],
  );

  /** Resolves to the answer, or to nothing after a failure or once a later list write began. */
  const fetchItemsAsync = useCallback(
    (shortcut: Shortcut) =>
      track(async (): Promise<ListsItemsAnswer | undefined> => {
        // The turn is taken before the request goes out, so the order of starting decides, not the
        // order of answering.
        const isCurrent = beginWrite(turns);
        try {
          const { data } = await fetchShortcutItems(kind, shortcut.id);
          // Checked before setActive, or an overtaken answer would mark its chip active over a
          // newer list.
          if (!data || !isCurrent()) return undefined;
          setActive({ shortcut, itemCount: data.totalCount, eventIds: data.eventIds ?? [] });
          return data;
        } catch (error) {
          throwError(error, LISTS_FAILED);
          return undefined;
        }
      }),
    [kind, throwError, track, turns],
  );

  const clearActivceShortcut = useCallback(() => setActive(null), []);

  return useMemo(
    () => ({
      shortcuts,
      activeShortcut: active?.shortcut,
      itemCount: active?.itemCount,
      eventIds: active?.eventIds ?? NO_IDS,
      isLoading,
      fetchAsync,
      fetchItemsAsync,
      clearActivceShortcut,
    }),
    [shortcuts, active, isLoading, fetchAsync, fetchItemsAsync, clearActivceShortcut],
  );
}
