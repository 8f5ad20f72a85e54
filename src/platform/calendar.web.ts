import type { CalendarDialogResult, NewCalendarEvent } from './calendar';

export type { CalendarDialogResult, NewCalendarEvent } from './calendar';

/** A browser has no device calendar to add to. */
export async function openNewEventDialogAsync(_event: NewCalendarEvent): Promise<CalendarDialogResult> {
  throw new Error('The device calendar is not available in a browser');
}

export async function isCalendarPermissionDeniedAsync(): Promise<boolean> {
  return false;
}
