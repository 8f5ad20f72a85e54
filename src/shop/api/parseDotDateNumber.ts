import { isCalendarDay } from '@/core/utils/date';

type DotDateParts = { year: number; month: number; day: number; hours: number };

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// Read from the digits directly rather than through a pattern parser: a whole page of these comes
// with every answer, and the parser costs several times more.
function readDotDateNumber(value: unknown): DotDateParts | undefined {
  if (value === null || value === undefined || value === '' || value === 0) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const match = /^(\d{4})(\d{2})(\d{2})(?:\.(\d{0,2}))?$/.exec(String(value).trim());
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  // A trailing zero of the hour is lost when the number is written: ".1" is 10 o'clock.
  const hours = Number((match[4] ?? '').padEnd(2, '0'));
  if (hours > 23) return undefined;
  // A day the month does not have is refused rather than rolled over.
  if (!isCalendarDay(year, month, day)) return undefined;
  return { year, month, day, hours };
}

/**
 * Reads the search service's dotted date numbers: the whole part is the date YYYYMMDD, the fraction
 * the hour as two digits (20240315.1 is 10:00, 20240315.09 is 09:00), in local time. Gives nothing
 * for an empty value, 0, or anything that is not such a number, so one bad record cannot fail a
 * whole search.
 */
export function parseDotDateNumber(value: number | string | null | undefined): Date | undefined {
  const parts = readDotDateNumber(value);
  return parts && new Date(parts.year, parts.month - 1, parts.day, parts.hours);
}

/** The same time written "YYYY-MM-DD HH:mm:ss", or the empty text when it gives nothing. */
export function dotDateNumberText(value: unknown): string {
  const parts = readDotDateNumber(value);
  if (!parts) return '';
  return `${pad(parts.year, 4)}-${pad(parts.month)}-${pad(parts.day)} ${pad(parts.hours)}:00:00`;
}
