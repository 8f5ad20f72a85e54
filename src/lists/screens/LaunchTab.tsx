/*
 * Draws the launch calendar and the chips that switch what it holds. Shortcut answers are imported
 * into the same launch data that the full load fills, so both are drawn from groupedData, while
 * events and the lottery have grouped lists of their own. The two flags and the active shortcut
 * decide which list and banners appear. Loads that write the launch data share one turns object,
 * through which a late lottery answer is recognised and dropped. The list is keyed by the active
 * shortcut's name, so changing shortcut mounts a fresh list.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { ListsItemList } from '@/lists/components/ListsItemList';
import { launchShortcutCount } from '@/lists/components/shortcutCount';
import { ShortcutsBar } from '@/lists/components/ShortcutsBar';
import { ShortcutsResultTitle } from '@/lists/components/ShortcutsResultTitle';
import { useListWriteTurns } from '@/lists/hooks/listWriteTurns';
import { useEvents } from '@/lists/hooks/useEvents';
import { useLaunch } from '@/lists/hooks/useLaunch';
import { useListsBanners } from '@/lists/hooks/useListsBanners';
import { useListsCardHandlers } from '@/lists/hooks/useListsCardHandlers';
import { useListsLotteryShortcuts } from '@/lists/hooks/useListsLotteryShortcuts';
import { useListsShortcuts } from '@/lists/hooks/useListsShortcuts';
import type { ListsBanner } from '@/lists/records/ListsBanner';
import type { Shortcut } from '@/lists/records/Shortcut';
import { ActivityIndicator } from '@/shell/components/ActivityIndicator';
import { useIntervalRefresh } from '@/shell/hooks/useIntervalRefresh';
import { useMountEffect } from '@/shell/hooks/useMountEffect';

/**
 * Three hours in milliseconds: 3 × 60 × 60 × 1000 = 10800000.
 */
export const LAUNCH_REFRESH_INTERVAL_MS = 10800000;

/**
 * One shared array keeps the banners prop identical from render to render while a chip is on; an
 * inline empty array would be a new value each time.
 */
const NO_BANNERS: ListsBanner[] = [];

/** The coming items and events by day, narrowed by the chips. */
export function LaunchTab({ numOfColumn }: { numOfColumn: number }) {
  // The launch and shortcut hooks and showLottery must all use this same object, otherwise a turn
  // begun by one would not be seen by the others.
  const turns = useListWriteTurns();
  const { groupedData, importLaunchData, fetchLaunchAsync } = useLaunch(turns);
  const { events, groupedEventData, fetchEventsAsync } = useEvents();
  const {
    shortcuts,
    activeShortcut,
    itemCount,
    isLoading: shortcutsLoading,
    fetchAsync,
    fetchItemsAsync,
    clearActivceShortcut,
  } = useListsShortcuts('launch', turns);
  const lottery = useListsLotteryShortcuts();
  const fetchLotteryAsync = lottery.fetchItemsAsync;
  const { data: bannerData, fetchListsBannersAsync } = useListsBanners();
  const handlers = useListsCardHandlers();
  const [eventSelected, setEventSelected] = useState(false);
  const [lotterySelected, setLotterySelected] = useState(false);

  const showAll = useCallback(async () => {
    // A failed load keeps the chips, so they keep telling what the list holds.
    if (!(await fetchLaunchAsync())) return;
    // Reached only after a successful load, so the old chip stays lit during the wait.
    clearActivceShortcut();
    setEventSelected(false);
    setLotterySelected(false);
  }, [clearActivceShortcut, fetchLaunchAsync]);

  // An absent answer returns early and leaves the list and both flags alone. The active shortcut
  // is not set here; it belongs to useListsShortcuts.
  const loadShortcut = useCallback(
    async (shortcut: Shortcut) => {
      const answer = await fetchItemsAsync(shortcut);
      if (!answer) return;
      // The flag comes after the spread, so it wins over a field of the same name in the answer.
      importLaunchData({ ...answer, usingShortcuts: true });
      setEventSelected(false);
      setLotterySelected(false);
    },
    [fetchItemsAsync, importLaunchData],
  );

  // Pressing the chip that is already active turns it off by loading the full list. The comparison
  // is by id, so another object for the same shortcut still matches.
  const selectShortcut = useCallback(
    (shortcut: Shortcut) => void (activeShortcut?.id === shortcut.id ? showAll() : loadShortcut(shortcut)),
    [activeShortcut, loadShortcut, showAll],
  );

  // Starts no request: reload has already fetched the events, so switching flags is enough.
  const showEvents = useCallback(() => {
    clearActivceShortcut();
    setLotterySelected(false);
    setEventSelected(true);
  }, [clearActivceShortcut]);

  const showLottery = useCallback(() => {
    // The turn is taken before the request starts, so a write begun later can make this answer
    // stale.
    const isCurrent = turns.begin();
    void fetchLotteryAsync().then((answer) => {
      // A failed or overtaken answer is dropped, so it cannot overwrite launch data that a newer
      // choice has asked for.
      if (!answer || !isCurrent()) return;
      importLaunchData(answer);
      setEventSelected(false);
    });
    // These run before the answer arrives, so the lottery chip lights at once.
    clearActivceShortcut();
    setEventSelected(false);
    setLotterySelected(true);
  }, [clearActivceShortcut, fetchLotteryAsync, importLaunchData, turns]);

  // Nothing is awaited: a pull's spinner ends as soon as the loads have started.
  const reload = useCallback(() => {
    // With a shortcut active only that shortcut is fetched again. The full launch load would write
    // the same data and replace the narrowed list.
    if (activeShortcut) {
      void loadShortcut(activeShortcut);
      return;
    }
    void fetchAsync();
    void fetchLaunchAsync();
    void fetchEventsAsync();
    void fetchListsBannersAsync();
  }, [activeShortcut, fetchAsync, fetchEventsAsync, fetchLaunchAsync, fetchListsBannersAsync, loadShortcut]);

  useMountEffect(reload);
  useIntervalRefresh({ refreshInterval: LAUNCH_REFRESH_INTERVAL_MS, onRefresh: reload });

  // Events win if both flags are set. An active shortcut needs no branch, since its answer is
  // already in groupedData.
  const groupedListItems = eventSelected
    ? groupedEventData
    : lotterySelected
      ? lottery.groupedLotteryData
      : groupedData;
  // Banners belong to the unfiltered list, so a single active chip of whatever kind hides them.
  const plain = !activeShortcut && !eventSelected && !lotterySelected;
  const banners = plain ? bannerData : NO_BANNERS;
  const count = useMemo(() => launchShortcutCount(itemCount, groupedData), [itemCount, groupedData]);

  return (
    <View style={styles.tab}>
      <ShortcutsBar
        shortcuts={shortcuts}
        selected={activeShortcut?.id}
        hasEvent={events.length > 0}
        hasLottery
        eventSelected={eventSelected}
        lotterySelected={lotterySelected}
        onPress={selectShortcut}
        onPressAll={showAll}
        onPressEvent={showEvents}
        onPressLottery={showLottery}
      />
      {activeShortcut ? <ShortcutsResultTitle count={count} /> : null}
      <ListsItemList
        key={activeShortcut?.name ?? 'launch'}
        groupedListItems={groupedListItems}
        numOfColumn={numOfColumn}
        banners={banners}
        onRefresh={reload}
        {...handlers}
      />
      <ActivityIndicator enabled={shortcutsLoading || lottery.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: palette.listBackground },
});

export default LaunchTab;
