/*
 * Loads launch items, events and banners once at mount and shows them in the calendar list. Items
 * and events go into the store, together with the member's marks and like counts, and the list's
 * sections come back out through a selector. Banners and the column count stay in local state. The
 * card handlers read and change the marks, so the merges made here are what the first drawing of
 * the marks depends on.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchEvents, fetchLaunch, fetchListsBanners } from '@/core/api/items';
import { palette } from '@/core/config/palette';
import { logFailure } from '@/core/errors/failureSummary';
import * as eventLikes from '@/core/slices/eventLikes';
import { set as setEvents } from '@/core/slices/events';
import { launchLoadSucceeded, sortByReleaseAtSelector } from '@/core/slices/launch';
import * as wants from '@/core/slices/wants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Text } from '@/shell/components/Text';
import { columnsLabel } from '@/shell/constants/ui';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { ListsItemList } from '@/lists/components/ListsItemList';
import { useListsCardHandlers } from '@/lists/hooks/useListsCardHandlers';
import { ListsBanner, type ListsBannerData } from '@/lists/records/ListsBanner';
import { ListsEvent, type ListsEventData } from '@/lists/records/ListsEvent';

/** Development route: the coming items, events and banners in the release-calendar list. */
export function ListsDevScreen() {
  const dispatch = useAppDispatch();
  // Empty until the launch dispatch below has run; the selector then supplies the sections with no
  // extra state here.
  const sections = useAppSelector(sortByReleaseAtSelector);
  const {
    wantsIds,
    eventLikedIds,
    eventLikeCounts,
    onPressItemWant,
    onPressEventLike,
    onAddCalendarItem,
    onAddCalendarEvent,
  } = useListsCardHandlers();
  const [banners, setBanners] = useState<ListsBanner[]>([]);
  // Either one or two. The floating button shows the count a press would switch to, so at 1 it
  // reads 2列 and at 2 it reads 1列.
  const [numOfColumn, setNumOfColumn] = useState(1);
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();

  // In a browser a stack card grows with its content and the page scrolls instead of the list;
  // a card held to the window keeps the list virtualised and scrolling.
  useLayoutEffect(() => navigation.setOptions({ cardStyle: { flex: 1 } }), [navigation]);

  // The async work sits in an inner function so that the callback returns nothing; React takes an
  // effect's return value for its cleanup, which a promise cannot be.
  useMountEffect(() => {
    void (async () => {
      try {
        // Promise.all rejects as soon as one request fails, so a single failure leaves items,
        // events and banners all unset.
        const [launch, events, bannerAnswer] = await Promise.all([fetchLaunch(), fetchEvents(), fetchListsBanners()]);
        // An answer without items counts as an empty calendar, so the mapping below still works.
        const items = launch.data.items ?? [];
        // Rows become ListsEvent records first, because the merges below read id, userIine and
        // iineCount from the records. The cast only satisfies the type checker and converts
        // nothing.
        const eventRecords = (events.data.events ?? []).map(
          (event) => new ListsEvent(event as unknown as ListsEventData),
        );
        dispatch(launchLoadSucceeded({ items: items as never }));
        // Each pair is an id and a strict boolean. An item with id 10 and no userIine gives [10,
        // false], so a missing mark is merged as not wanted rather than as undefined.
        dispatch(wants.merge(items.map((item) => [item.id as number, item.userIine === true] as const)));
        dispatch(setEvents(eventRecords));
        dispatch(eventLikes.merge(eventRecords.map((event) => [event.id, event.userIine === true] as const)));
        // An event without a count is merged as 0, so the counts hold numbers only.
        dispatch(eventLikes.mergeCounts(eventRecords.map((event) => [event.id, event.iineCount ?? 0] as const)));
        setBanners(
          (bannerAnswer.data.noticeBanners ?? []).map(
            (banner) => new ListsBanner(banner as unknown as ListsBannerData),
          ),
        );
      } catch (error) {
        // The failure is logged and not shown; the list keeps whatever the store held before.
        logFailure('Lists development route', error);
      }
    })();
  });

  // The updater form reads the current count, so the callback needs no dependencies and quick
  // presses still alternate 1, 2, 1.
  const switchColumns = useCallback(() => setNumOfColumn((count) => (count === 2 ? 1 : 2)), []);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <View style={styles.screen}>
        <ListsItemList
          groupedListItems={sections}
          numOfColumn={numOfColumn}
          wantsIds={wantsIds}
          eventLikedIds={eventLikedIds}
          eventLikeCounts={eventLikeCounts}
          banners={banners}
          onPressItemWant={onPressItemWant}
          onAddCalendarItem={onAddCalendarItem}
          onPressEventLike={onPressEventLike}
          onAddCalendarEvent={onAddCalendarEvent}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={columnsLabel(numOfColumn === 2 ? 1 : 2)}
          onPress={switchColumns}
          style={styles.columns}
        >
          <Text bold style={styles.columnsText}>
            {numOfColumn === 2 ? '1列' : '2列'}
          </Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.listBackground },
  columns: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    backgroundColor: palette.theme,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  columnsText: { color: palette.white },
});

export default ListsDevScreen;
