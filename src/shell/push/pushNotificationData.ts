import { parseDate, parseDateWith } from '@/core/utils/date';
import type { PushMessage } from '@/platform/pushMessaging';
import type { TypedLinkInput } from '@/shell/links/TypedLink';

/** The data fields of a notification that the app reads when the member opens it. */
export type PushNotificationData = { type?: unknown; id?: unknown; sent_time?: unknown };

export type OpenedNotification = {
  link: TypedLinkInput;
  /** only when the notification carries a send time: its epoch milliseconds, null when unreadable */
  sentTime?: number | null;
};

const SLASHED_FORMS = ['yyyy/MM/dd HH:mm:ss', 'yyyy/MM/dd HH:mm'];

/**
 * A send time as the push tool writes it: epoch seconds or milliseconds, ISO 8601 (also with a
 * space for the "T"), or "yyyy/MM/dd HH:mm[:ss]" in local time. Null when none of these fits.
 */
export function parseSentTime(text: string): number | null {
  const trimmed = text.trim();
  if (/^\d{13}$/.test(trimmed)) return Number(trimmed);
  if (/^\d{10}$/.test(trimmed)) return Number(trimmed) * 1000;
  const date = parseDate(trimmed) ?? SLASHED_FORMS.map((form) => parseDateWith(trimmed, form)).find(Boolean);
  return date ? date.getTime() : null;
}

/** What an opened notification asks for; null when it carries no type. */
export function readOpenedNotification(message: PushMessage | null | undefined): OpenedNotification | null {
  const data = message?.data as PushNotificationData | undefined;
  if (!data || typeof data !== 'object') return null;
  const { type, id, sent_time: sentTime } = data;
  if (type === undefined || type === null || type === '') return null;
  const link: TypedLinkInput = { type: String(type), value: id };
  if (sentTime === undefined || sentTime === null || sentTime === '') return { link };
  return { link, sentTime: parseSentTime(String(sentTime)) };
}
