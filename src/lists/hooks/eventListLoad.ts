import type { ListsEventsAnswer } from '@/core/api/items';
import * as eventLikes from '@/core/slices/eventLikes';
import { entriesOf } from '@/core/slices/idsMap';
import type { AppDispatch } from '@/core/store/types';
import { ListsEvent, type ListsEventData } from '@/lists/records/ListsEvent';

export const EVENTS_FAILED = 'イベントの取得に失敗しました';

/**
 * Stores an events answer: the member's likes, then the like counts, then the list itself
 * through `set` of the events slice it belongs to.
 */
export function importEvents(
  dispatch: AppDispatch,
  answer: ListsEventsAnswer,
  set: (events: ListsEvent[]) => Parameters<AppDispatch>[0],
): ListsEvent[] {
  const events = (answer.events ?? []).map((event) => new ListsEvent(event as unknown as ListsEventData));
  dispatch(eventLikes.merge(entriesOf(events, (event) => event.userIine === true)));
  dispatch(eventLikes.mergeCounts(entriesOf(events, (event) => event.iineCount ?? 0)));
  dispatch(set(events));
  return events;
}
