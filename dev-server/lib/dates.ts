// The stand-in world lives on Japanese time whatever the machine's zone is: every
// date is computed and written with the fixed +09:00 offset (Japan has no DST).
const JST_OFFSET_MS = 9 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const WEEKDAYS = ['日', '月', '火', '水', '木', '金', '土'];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

type Parts = { y: number; M: number; d: number; H: number; m: number; s: number; ms: number; w: number };

function jstParts(date: Date): Parts {
  const shifted = new Date(date.getTime() + JST_OFFSET_MS);
  return {
    y: shifted.getUTCFullYear(),
    M: shifted.getUTCMonth() + 1,
    d: shifted.getUTCDate(),
    H: shifted.getUTCHours(),
    m: shifted.getUTCMinutes(),
    s: shifted.getUTCSeconds(),
    ms: shifted.getUTCMilliseconds(),
    w: shifted.getUTCDay(),
  };
}

/** Midnight in Japan of the day `days` after the Japanese day of `date`. */
export function jstDayStart(date: Date, days = 0): Date {
  const p = jstParts(date);
  return new Date(Date.UTC(p.y, p.M - 1, p.d + days) - JST_OFFSET_MS);
}

/** ISO 8601 with the Japanese offset, as the app server writes its times. */
export function isoJst(date: Date): string {
  const p = jstParts(date);
  return `${p.y}-${pad(p.M)}-${pad(p.d)}T${pad(p.H)}:${pad(p.m)}:${pad(p.s)}.${pad(p.ms, 3)}+09:00`;
}

/**
 * Formats a date in Japanese time. Tokens: yyyy MM M dd d HH mm ss E (weekday kanji);
 * anything else is copied as it stands.
 */
export function formatJst(date: Date, pattern: string): string {
  const p = jstParts(date);
  const tokens: Record<string, string> = {
    yyyy: String(p.y),
    MM: pad(p.M),
    M: String(p.M),
    dd: pad(p.d),
    d: String(p.d),
    HH: pad(p.H),
    mm: pad(p.m),
    ss: pad(p.s),
    E: WEEKDAYS[p.w],
  };
  return pattern.replace(/yyyy|MM|M|dd|d|HH|mm|ss|E/g, (token) => tokens[token]);
}

/** The site search's dotted date number: YYYYMMDD with the hour as two decimal digits. */
export function dottedDateNumber(date: Date): number {
  const p = jstParts(date);
  const day = p.y * 10000 + p.M * 100 + p.d;
  return p.H === 0 ? day : Number(`${day}.${pad(p.H)}`);
}

/** YYYYMMDD as a number, the form of the search service's date fields. */
export function dayNumber(date: Date): number {
  const p = jstParts(date);
  return p.y * 10000 + p.M * 100 + p.d;
}

/**
 * Reads a relative time written in the sample data:
 * "+3d 10:00" is 10:00 on the third Japanese day from today, "-2d" two days before now,
 * "-5h" and "+30m" hours and minutes from now, "0d" is now.
 */
export function relativeTime(expr: string, now: Date): Date {
  const match = /^([+-]?\d+)([dhm])(?:\s+(\d{1,2}):(\d{2}))?$/.exec(expr.trim());
  if (!match) throw new Error(`unreadable relative time "${expr}"`);
  const amount = Number(match[1]);
  const unit = match[2];
  if (match[3] !== undefined) {
    if (unit !== 'd') throw new Error(`a clock time needs a day offset: "${expr}"`);
    return new Date(jstDayStart(now, amount).getTime() + Number(match[3]) * HOUR + Number(match[4]) * MINUTE);
  }
  const step = unit === 'd' ? DAY : unit === 'h' ? HOUR : MINUTE;
  // Whole minutes keep the sample data's times tidy.
  return new Date(Math.floor((now.getTime() + amount * step) / MINUTE) * MINUTE);
}

export const durations = { MINUTE, HOUR, DAY };
