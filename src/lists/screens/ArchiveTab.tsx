/*
 * Shows one list under a bar of shortcuts, and picks its content from three sources: the archived
 * events, the events a shortcut names, or the item archive grouped by day. The hooks fetch and
 * hold the data, while the callbacks here decide which source is on display, changing the
 * selection only once a fetch has given a usable answer. Mounting, pulling the list down and the
 * refresh interval all go through the same reload.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { daySections } from '@/core/utils/calendarSections';
import { ListsItemList } from '@/lists/components/ListsItemList';
import { ShortcutsBar } from '@/lists/components/ShortcutsBar';
import { ShortcutsResultTitle } from '@/lists/components/ShortcutsResultTitle';
import { useListWriteTurns } from '@/lists/hooks/listWriteTurns';
import { useArchive } from '@/lists/hooks/useArchive';
import { useArchivedEvents } from '@/lists/hooks/useArchivedEvents';
import { useListsCardHandlers } from '@/lists/hooks/useListsCardHandlers';
import { useListsShortcuts } from '@/lists/hooks/useListsShortcuts';
import type { Shortcut } from '@/lists/records/Shortcut';
import { ActivityIndicator } from '@/shell/components/ActivityIndicator';
import { useIntervalRefresh } from '@/shell/hooks/useIntervalRefresh';
import { useMountEffect } from '@/shell/hooks/useMountEffect';

import { LAUNCH_REFRESH_INTERVAL_MS } from './LaunchTab';

/** The past items and events: items page by page as the member scrolls, events newest day first. */
export function ArchiveTab({ numOfColumn }: { numOfColumn: number }) {
  // Both a plain archive fetch and a shortcut's answer end up in the list that useArchive groups,
  // so the two hooks get this one object instead of one each.
  const turns = useListWriteTurns();
  const { groupedArchive, fetchArchiveAsync, importArchiveData, fetchMore } = useArchive(turns);
  const { archivedEvents, groupedArchivedEventData, fetchArchivedEventsAsync } = useArchivedEvents();
  const {
    shortcuts,
    activeShortcut,
    itemCount,
    eventIds,
    isLoading: shortcutsLoading,
    fetchAsync,
    fetchItemsAsync,
    clearActivceShortcut,
  } = useListsShortcuts('archive', turns);
  // The calendar and banner handlers are taken out here so that the spread into the list below
  // passes on just the remaining ones.
  const { onAddCalendarItem: _itemsHaveNoCalendar, onPressBanner: _noBanners, ...handlers } = useListsCardHandlers();
  const [eventSelected, setEventSelected] = useState(false);

  const showAll = useCallback(async () => {
    // A falsy result stops here, so when the full archive can't be fetched the shortcut stays
    // selected together with the list it produced.
    if (!(await fetchArchiveAsync())) return;
    clearActivceShortcut();
    setEventSelected(false);
  }, [clearActivceShortcut, fetchArchiveAsync]);

  const loadShortcut = useCallback(
    async (shortcut: Shortcut) => {
      const answer = await fetchItemsAsync(shortcut);
      // Without an answer nothing is imported and an open events view stays open.
      if (!answer) return;
      importArchiveData(answer);
      setEventSelected(false);
    },
    [fetchItemsAsync, importArchiveData],
  );

  const selectShortcut = useCallback(
    (shortcut: Shortcut) => void (activeShortcut?.id === shortcut.id ? showAll() : loadShortcut(shortcut)),
    [activeShortcut, loadShortcut, showAll],
  );

  // Sends no request: it switches to the events that reload has already asked for. The shortcut is
  // cleared too, so a later reload takes the full path.
  const showEvents = useCallback(() => {
    clearActivceShortcut();
    setEventSelected(true);
  }, [clearActivceShortcut]);

  const reload = useCallback(() => {
    // With a shortcut active, repeating its request is enough. The full path calls
    // fetchArchiveAsync and not showAll, because showAll would move a member who is looking at
    // events back to the items on each refresh.
    if (activeShortcut) {
      void loadShortcut(activeShortcut);
      return;
    }
    void fetchAsync();
    void fetchArchiveAsync();
    void fetchArchivedEventsAsync();
  }, [activeShortcut, fetchArchiveAsync, fetchArchivedEventsAsync, fetchAsync, loadShortcut]);

  useMountEffect(reload);
  useIntervalRefresh({ refreshInterval: LAUNCH_REFRESH_INTERVAL_MS, onRefresh: reload });

  const shortcutActive = !!activeShortcut;
  // Only the boolean goes in, so the callback changes when a shortcut is switched on or off, not
  // when one shortcut replaces another.
  const onEndReached = useCallback(() => fetchMore({ shortcutActive }), [fetchMore, shortcutActive]);

  const shortcutEventSections = useMemo(() => {
    // Null, not an empty list, is what lets the ?? below fall through to the item archive.
    if (eventIds.length === 0) return null;
    // Ids are compared as text on both sides, so 71 and '71' count as the same event.
    const wanted = new Set(eventIds.map(String));
    return daySections(
      archivedEvents.filter((event) => wanted.has(String(event.id))),
      'descending',
    );
  }, [archivedEvents, eventIds]);

  // The events view wins over a shortcut's events, and those win over the items. With eventIds
  // [71] and the events view closed, the list holds event 71 alone, if it is among the archived
  // events.
  const groupedListItems = eventSelected ? groupedArchivedEventData : (shortcutEventSections ?? groupedArchive);

  // The list is keyed by the shortcut's name, so changing shortcut mounts a new list instead of
  // keeping the old one's scroll position. The count line appears only for a shortcut that names
  // no events.
  return (
    <View style={styles.tab}>
      <ShortcutsBar
        shortcuts={shortcuts}
        selected={activeShortcut?.id}
        hasEvent={archivedEvents.length > 0}
        eventSelected={eventSelected}
        onPress={selectShortcut}
        onPressAll={showAll}
        onPressEvent={showEvents}
      />
      {activeShortcut && eventIds.length === 0 ? <ShortcutsResultTitle count={itemCount} /> : null}
      <ListsItemList
        key={activeShortcut?.name ?? 'archive'}
        groupedListItems={groupedListItems}
        numOfColumn={numOfColumn}
        onRefresh={reload}
        onEndReached={onEndReached}
        {...handlers}
      />
      <ActivityIndicator enabled={shortcutsLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.listBackground },
});

export default ArchiveTab;
