import { addHours as addHoursFns, format, isValid, parse, parseISO } from 'date-fns';
import { ja } from 'date-fns/locale';

// The one place that knows date-fns's tokens ("yyyy", "d") and the app's display forms.
// Everything here reads and writes in the device's local time and never throws:
// an unreadable date is simply no date.

export const DatePattern = {
  /** day key of the calendar sections, e.g. 20240115 */
  dayKey: 'yyyyMMdd',
  /** 2024.01.15 */
  dottedDate: 'yyyy.MM.dd',
  /** 2024.01.15 9:00 */
  dottedDateTime: 'yyyy.MM.dd H:mm',
  /** 1月 / 15日 on two lines */
  monthDayLines: 'M月\nd日',
  /** 1 to 12, for headers that set the month and the day apart */
  monthNumber: 'M',
  /** 1 to 31 */
  dayNumber: 'd',
  /** 9:00, 10:30 */
  time: 'H:mm',
  /** the raffle period of an item's option data: 2024/01/15 10:00 */
  slashedDateTime: 'yyyy/MM/dd HH:mm',
  /** review-request times: 2024-01-15 10:00 */
  dashedMinute: 'yyyy-MM-dd HH:mm',
  /** push campaign send time: 202401151000 */
  compactMinute: 'yyyyMMddHHmm',
  /** notice times on the 12-hour clock without AM/PM: 2024.01.15 03:07 */
  dottedDateTime12h: 'yyyy.MM.dd hh:mm',
} as const;

export type DateInput = Date | string | number | null | undefined;

const validOrNull = (date: Date): Date | null => (isValid(date) ? date : null);

/** A Date for a Date, an epoch-millisecond number or a date-time text (ISO 8601 first); null when unreadable. */
export function parseDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return validOrNull(new Date(value.getTime()));
  if (typeof value === 'number') return Number.isFinite(value) ? validOrNull(new Date(value)) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  return validOrNull(parseISO(text)) ?? validOrNull(new Date(text));
}

/** Reads a text written in one fixed pattern (see DatePattern); null when it does not match. */
export function parseDateWith(text: string | null | undefined, pattern: string): Date | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  try {
    return validOrNull(parse(text.trim(), pattern, new Date(), { locale: ja }));
  } catch {
    return null;
  }
}

/** The date in the given pattern, Japanese locale; the empty text for no date. */
export function formatDate(value: DateInput, pattern: string): string {
  const date = parseDate(value);
  if (!date) return '';
  try {
    // date-fns drops line breaks inside a pattern, so each line is formatted on its own.
    return pattern
      .split('\n')
      .map((line) => (line ? format(date, line, { locale: ja }) : ''))
      .join('\n');
  } catch {
    return '';
  }
}

export function addHours(value: DateInput, hours: number): Date | null {
  const date = parseDate(value);
  return date ? addHoursFns(date, hours) : null;
}

/** True when the date lies before `now`; false for no date. */
export function isPast(value: DateInput, now: number = Date.now()): boolean {
  const date = parseDate(value);
  return date !== null && date.getTime() < now;
}
