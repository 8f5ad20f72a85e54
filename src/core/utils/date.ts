// Each function and the one locale from its own module: the package's index and its locale index
// would bring every function and every language into the bundle.
import { addHours as addHoursFns } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ja } from 'date-fns/locale/ja';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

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
  /** dance applications: 2024年01月15日 19:00 */
  japaneseMinute: 'yyyy年MM月dd日 HH:mm',
  /** review-request times: 2024-01-15 10:00 */
  dashedMinute: 'yyyy-MM-dd HH:mm',
  /** push campaign send time: 202401151000 */
  compactMinute: 'yyyyMMddHHmm',
  /** notice times on the 12-hour clock without AM/PM: 2024.01.15 03:07 */
  dottedDateTime12h: 'yyyy.MM.dd hh:mm',
} as const;

export type DateInput = Date | string | number | null | undefined;

const validOrNull = (date: Date): Date | null => (isValid(date) ? date : null);

// The app's own date-time texts ("2024-03-15 10:00:00") come with every item of a catalogue page;
// read them from their digits, as the general ISO reader costs several times more. Local time.
const LOCAL_DATE_TIME = /^\d{4}-\d\d-\d\d[T ]\d\d:\d\d(?::\d\d)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** True when the month (1 to 12) has the day; reckoned without Date, which would roll over. */
export function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= MONTH_DAYS[month - 1] + (leap ? 1 : 0);
}

const digits = (text: string, from: number, to: number) => Number(text.slice(from, to));

function readLocalDateTime(text: string): Date | null | undefined {
  if (!LOCAL_DATE_TIME.test(text)) return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 7);
  const day = digits(text, 8, 10);
  const hours = digits(text, 11, 13);
  const minutes = digits(text, 14, 16);
  const seconds = text.length > 16 ? digits(text, 17, 19) : 0;
  if (hours > 23 || minutes > 59 || seconds > 59 || !isCalendarDay(year, month, day)) return null;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Years below 100 would be read as 19xx by the constructor.
  if (year < 100) date.setFullYear(year);
  return date;
}

const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));
const NUMERIC_TOKENS: Record<string, (date: Date) => string> = {
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
  MM: (date) => pad2(date.getMonth() + 1),
  M: (date) => String(date.getMonth() + 1),
  dd: (date) => pad2(date.getDate()),
  d: (date) => String(date.getDate()),
  HH: (date) => pad2(date.getHours()),
  H: (date) => String(date.getHours()),
  mm: (date) => pad2(date.getMinutes()),
};
const TOKEN = /yyyy|MM|M|dd|d|HH|H|mm|[A-Za-z']/g;
const plainPatterns = new Map<string, ((date: Date) => string)[] | null>();

/** The parts of a pattern made only of numeric tokens and literal signs; null for any other pattern. */
function plainPattern(pattern: string): ((date: Date) => string)[] | null {
  const known = plainPatterns.get(pattern);
  if (known !== undefined) return known;
  const parts: ((date: Date) => string)[] = [];
  let last = 0;
  let plain = true;
  for (const match of pattern.matchAll(TOKEN)) {
    const token = NUMERIC_TOKENS[match[0]];
    if (!token) {
      plain = false;
      break;
    }
    const literal = pattern.slice(last, match.index);
    if (literal) parts.push(() => literal);
    parts.push(token);
    last = match.index + match[0].length;
  }
  const tail = pattern.slice(last);
  if (tail) parts.push(() => tail);
  const result = plain ? parts : null;
  plainPatterns.set(pattern, result);
  return result;
}

/** A Date for a Date, an epoch-millisecond number or a date-time text (ISO 8601 first); null when unreadable. */
export function parseDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return validOrNull(new Date(value.getTime()));
  if (typeof value === 'number') return Number.isFinite(value) ? validOrNull(new Date(value)) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  const local = readLocalDateTime(text);
  if (local !== undefined) return local;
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
  const plain = plainPattern(pattern);
  if (plain) return plain.map((part) => part(date)).join('');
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

let knownDay: { from: number; to: number; key: string } | null = null;

/** The local day key (yyyyMMdd) of a moment; the day last asked for is kept, as every card asks for today. */
export function dayKeyAt(time: number): string {
  if (knownDay && time >= knownDay.from && time < knownDay.to) return knownDay.key;
  const date = new Date(time);
  if (!Number.isFinite(date.getTime())) return '';
  const from = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const to = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
  knownDay = { from, to, key: formatDate(date, DatePattern.dayKey) };
  return knownDay.key;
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
