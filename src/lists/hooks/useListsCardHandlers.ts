/*
 * Gathers what a list of cards needs, the marks to draw and the handlers to call, into one
 * memoized object. Card and banner presses go to navigation with the pressed record itself as the
 * parameter. WANT, like and calendar presses start an async call and let its promise go. The new
 * marks come back through the maps of the mark hooks, not through a handler's result.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { ListsItem } from '@/core/records/ListsItem';
import type { ListsBanner } from '@/lists/records/ListsBanner';
import type { ListsEvent } from '@/lists/records/ListsEvent';
import { openRoute } from '@/shell/navigation/openRoute';

import { navigateByLink } from './navigateByLink';
import { useCalendar } from './useCalendar';
import { useEventLike } from './useEventLike';
import { useWant } from './useWant';

/** The marks and the card handlers both calendar tabs give their list; each handler is stable. */
export function useListsCardHandlers() {
  const navigation = useNavigation();
  const { wantsIds, toggleWantsAsync } = useWant();
  const { likedIds, likeCounts, toggleEventLikeAsync } = useEventLike();
  const { addCalendarEvent } = useCalendar();

  const onPressItem = useCallback(
    (item: ListsItem) => openRoute(navigation, 'ListsItemDetailScreen', { listItem: item }),
    [navigation],
  );
  const onPressEvent = useCallback(
    (event: ListsEvent) => openRoute(navigation, 'EventDetailScreen', { eventData: event }),
    [navigation],
  );
  const onPressBanner = useCallback((banner: ListsBanner) => navigateByLink(navigation, banner), [navigation]);
  // Nothing is awaited here: toggleWantsAsync catches a failed request itself and reports it, so
  // the dropped promise does not hide the failure.
  const onPressItemWant = useCallback((item: ListsItem) => void toggleWantsAsync(item.id), [toggleWantsAsync]);
  const onPressEventLike = useCallback(
    (event: ListsEvent) => void toggleEventLikeAsync(event.id),
    [toggleEventLikeAsync],
  );
  const onAddCalendarItem = useCallback(
    (item: ListsItem) => void addCalendarEvent({ title: item.calendarTitle, ...item.calendarTerm, url: item.shopURL }),
    [addCalendarEvent],
  );
  // The title may be null, and String(null) would put the word "null" in the calendar, hence the
  // fallback to an empty title. The term is worked out at the press.
  const onAddCalendarEvent = useCallback(
    (event: ListsEvent) => void addCalendarEvent({ title: String(event.title ?? ''), ...event.calendarTerm }),
    [addCalendarEvent],
  );

  // A value added to the object must also join the dependency list, or the list keeps getting the
  // old one.
  return useMemo(
    () => ({
      wantsIds,
      eventLikedIds: likedIds,
      eventLikeCounts: likeCounts,
      onPressItem,
      onPressEvent,
      onPressBanner,
      onPressItemWant,
      onPressEventLike,
      onAddCalendarItem,
      onAddCalendarEvent,
    }),
    [
      wantsIds,
      likedIds,
      likeCounts,
      onPressItem,
      onPressEvent,
      onPressBanner,
      onPressItemWant,
      onPressEventLike,
      onAddCalendarItem,
      onAddCalendarEvent,
    ],
  );
}
