/*
 * Draws the days of a release calendar as a sectioned list in which every section has a single
 * row, a grid of all the day's cards. The props are first turned into list sections, with a banner
 * put in front where the day's index has one, and each entry is then matched by its class to a
 * card. Want, like and count maps are looked up by id while rendering, so a mark can change
 * without new records.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { palette } from '@/core/config/palette';
import { ListsItem } from '@/core/records/ListsItem';
import type { IdCounts, IdFlags } from '@/core/slices/idsMap';
import { ListsBanner } from '@/lists/records/ListsBanner';
import { ListsEvent } from '@/lists/records/ListsEvent';
import { pagedListProps } from '@/shell/constants';
import { useRefreshing } from '@/shell/hooks/useRefreshing';

import { ListsBannerCard } from './ListsBannerCard';
import { ListsEventCard } from './ListsEventCard';
import { ListsItemLargeCard } from './ListsItemLargeCard';
import { ListsSectionHeader } from './ListsSectionHeader';

export type ListsEntry = ListsItem | ListsEvent | ListsBanner;

/** A day of the release calendar: one group holding the day's entries. */
export type ListsDaySection = {
  sectionKey: string;
  label: string;
  /**
   * Picks the banner at the same position. A day without an index never gets one.
   */
  index?: number;
  /**
   * Only the first group is read. The items are untyped here, so class checks decide later how
   * each is drawn.
   */
  data: readonly { items: readonly unknown[] }[];
};

export type ListsItemListProps = {
  groupedListItems: readonly ListsDaySection[];
  numOfColumn?: number;
  wantsIds: IdFlags;
  eventLikedIds?: IdFlags;
  /**
   * An id without an entry reaches the event card as undefined, which lets the card tell a missing
   * count from a stored 0.
   */
  eventLikeCounts?: IdCounts;
  banners?: readonly ListsBanner[];
  onPressItem?: (item: ListsItem) => void;
  onPressItemWant?: (item: ListsItem) => void;
  onAddCalendarItem?: (item: ListsItem) => void;
  onPressEvent?: (event: ListsEvent) => void;
  onPressEventLike?: (event: ListsEvent) => void;
  onAddCalendarEvent?: (event: ListsEvent) => void;
  onPressBanner?: (banner: ListsBanner) => void;
  onRefresh?: () => unknown;
  onEndReached?: () => void;
};

/**
 * One list row. Virtualization therefore works by whole days, not by single cards.
 */
type Grid = { key: string; entries: readonly unknown[] };
type Section = { key: string; label: string; data: Grid[] };

/**
 * The day sections as list sections, each holding one grid row; a day whose place has a banner
 * gets it in its first cell. The grid keys carry the column count, so a column switch rebuilds them.
 */
export function buildListsSections(
  groupedListItems: readonly ListsDaySection[],
  banners: readonly ListsBanner[] | undefined,
  numOfColumn: number,
): Section[] {
  return groupedListItems.map((section) => {
    // A day without a group gets an empty grid; its header is still drawn.
    const items = section.data[0]?.items ?? [];
    // Compared with undefined because index 0 is a valid place. An index past the last banner also
    // yields undefined, and the day then shows just its own items.
    const banner = section.index !== undefined && banners ? banners[section.index] : undefined;
    // With two columns, day 20300115 gets the grid key 2-20300115, while the section key stays
    // 20300115 in both layouts.
    return {
      key: section.sectionKey,
      label: section.label,
      data: [{ key: `${numOfColumn}-${section.sectionKey}`, entries: banner ? [banner, ...items] : items }],
    };
  });
}

/**
 * The prefixes keep keys apart when records of different classes share an id in one grid, such as
 * banner-1 and item-1. Two records of the same class and id in one day would still collide. The
 * position serves just for entries of no known class.
 */
const entryKey = (entry: unknown, position: number): string => {
  if (entry instanceof ListsItem) return `item-${entry.id}`;
  if (entry instanceof ListsEvent) return `event-${entry.id}`;
  if (entry instanceof ListsBanner) return `banner-${entry.id}`;
  return `other-${position}`;
};

const LIST_FOOTER = <View style={{ height: 32 }} />;

function ListsItemListComponent({
  groupedListItems,
  numOfColumn,
  wantsIds,
  eventLikedIds,
  eventLikeCounts,
  banners,
  onPressItem,
  onPressItemWant,
  onAddCalendarItem,
  onPressEvent,
  onPressEventLike,
  onAddCalendarEvent,
  onPressBanner,
  onRefresh,
  onEndReached,
}: ListsItemListProps) {
  // Any value but 2, a missing one included, falls back to one column.
  const column = numOfColumn === 2 ? 2 : 1;
  const sections = useMemo(
    () => buildListsSections(groupedListItems, banners, column),
    [groupedListItems, banners, column],
  );

  const { refreshing, refresh: handleRefresh } = useRefreshing(onRefresh);

  // The maps are dependencies on purpose: a new want or like map gives a new renderEntry and so a
  // new renderItem, the changed prop that makes the list redraw its rows.
  const renderEntry = useCallback(
    (entry: unknown) => {
      if (entry instanceof ListsItem) {
        return (
          <ListsItemLargeCard
            listsItem={entry}
            column={column}
            wanted={!!wantsIds[String(entry.id)]}
            onPress={onPressItem}
            onPressWant={onPressItemWant}
            onAddCalendar={onAddCalendarItem}
          />
        );
      }
      if (entry instanceof ListsEvent) {
        return (
          <ListsEventCard
            listsEvent={entry}
            column={column}
            liked={!!eventLikedIds?.[String(entry.id)]}
            likeCount={eventLikeCounts?.[String(entry.id)]}
            onPress={onPressEvent}
            onPressLike={onPressEventLike}
            onAddCalendar={onAddCalendarEvent}
          />
        );
      }
      if (entry instanceof ListsBanner)
        return <ListsBannerCard listsBanner={entry} column={column} onPress={onPressBanner} />;
      // An unknown entry draws nothing inside its keyed wrapper instead of failing the whole day.
      return null;
    },
    [
      column,
      wantsIds,
      eventLikedIds,
      eventLikeCounts,
      onPressItem,
      onPressItemWant,
      onAddCalendarItem,
      onPressEvent,
      onPressEventLike,
      onAddCalendarEvent,
      onPressBanner,
    ],
  );

  const renderItem = useCallback<SectionListRenderItem<Grid, Section>>(
    ({ item }) => (
      <View style={column === 2 ? styles.twoColumnGrid : undefined}>
        {item.entries.map((entry, position) => (
          <View key={entryKey(entry, position)}>{renderEntry(entry)}</View>
        ))}
      </View>
    ),
    [column, renderEntry],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Grid, Section> }) => <ListsSectionHeader label={section.label} />,
    [],
  );

  // The shared paging props are spread before the ones that follow, so onEndReached and the later
  // props win over entries of the same name. Without a refresh handler there is no pull control,
  // and without sections no footer.
  return (
    <SectionList<Grid, Section>
      sections={sections}
      keyExtractor={gridKey}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      // Only iOS keeps headers at the top unless told.
      stickySectionHeadersEnabled
      {...pagedListProps}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={sections.length > 0 ? LIST_FOOTER : null}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} /> : undefined}
      style={styles.list}
    />
  );
}

/**
 * Declared below the component but read only when it renders, after the module has loaded. Being
 * outside, it keeps one identity between renders.
 */
const gridKey = (grid: Grid) => grid.key;

/**
 * Wrapping is what breaks a day's single list row into lines of cards.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.listBackground },
  twoColumnGrid: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** The release calendar: sticky day headers over a grid of the day's items, events and banners. */
export const ListsItemList = memo(ListsItemListComponent);
