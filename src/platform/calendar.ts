// The legacy entry: the main entry's dialog functions throw at run time in this SDK.
import { createEventInCalendarAsync, getCalendarPermissionsAsync } from 'expo-calendar/legacy';

export type NewCalendarEvent = {
  title: string;
  /** ISO 8601 in UTC */
  startDate: string;
  endDate: string;
  url?: string;
};

export type CalendarDialogResult = {
  action: 'saved' | 'canceled' | 'deleted' | 'done';
  /** set only when iOS saved the event; Android never tells */
  eventId?: string;
};

/** Opens the system's new-event dialog filled in with `event`. */
export async function openNewEventDialogAsync(event: NewCalendarEvent): Promise<CalendarDialogResult> {
  const result = await createEventInCalendarAsync(event);
  return { action: result.action, eventId: result.id ?? undefined };
}

/** Whether the member has refused the app the calendar. */
export async function isCalendarPermissionDeniedAsync(): Promise<boolean> {
  const { status } = await getCalendarPermissionsAsync();
  return status === 'denied';
}
