import { parseDate, type DateInput } from './date';

/**
 * "3時間前" and the like. The elapsed time is read as a date counted from 1970-01-01 UTC and
 * its largest non-zero calendar part is shown, so a month is a month of 1970 (31 days for the
 * first). A time ahead of the clock (device behind the server) reads as "0秒前".
 */
export function relativeTimeString(date: DateInput, now: number = Date.now()): string {
  if (!date) return '';
  const time = parseDate(date);
  if (!time) return '';
  const elapsed = new Date(Math.max(0, now - time.getTime()));
  const parts: [number, string][] = [
    [elapsed.getUTCFullYear() - 1970, '年前'],
    [elapsed.getUTCMonth(), 'ヶ月前'],
    [elapsed.getUTCDate() - 1, '日前'],
    [elapsed.getUTCHours(), '時間前'],
    [elapsed.getUTCMinutes(), '分前'],
  ];
  const largest = parts.find(([n]) => n !== 0);
  return largest ? `${largest[0]}${largest[1]}` : `${elapsed.getUTCSeconds()}秒前`;
}
